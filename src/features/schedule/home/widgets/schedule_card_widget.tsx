/*
 * Draws one booking as a card from texts, icons, tag and button that arrive as models on the item.
 * The adapter widgets turn most of those models into components; the two icons go through
 * SizedIcon instead, which fixes their size. The card holds no state, and its one way out is
 * onOpen, called by the button.
 */
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { AvatarAdapterWidget } from '@/sdui/avatar/avatar_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import type { IconModel } from '@/sdui/icon/icon_model';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import type { ScheduleItemModel } from '../domain/schedule_home_model';
import classes from './schedule_card_widget.module.css';

/**
 * The button needs both item.button and onOpen: if either is missing the card is drawn without
 * one, and the booking cannot be opened from it.
 */
export interface ScheduleCardWidgetProps {
  /**
   * Its id also names the article for screen readers, so a booking "bk-1" is announced as
   * "Agendamento bk-1".
   */
  item: ScheduleItemModel;
  /** The button's press; the card itself takes no tap. */
  onOpen?: () => void;
}

/** A server icon at 24; drawn here so the list does not load the payment card and its sheet. */
function SizedIcon({ model }: { model: IconModel }) {
  // A null color becomes undefined, so the color prop counts as not given and ColorAdapter is
  // never asked to convert null.
  return (
    <MavrintoIcon
      icon={model.source}
      size={24}
      color={model.color === null ? undefined : ColorAdapter.from(model.color)}
    />
  );
}

/** One booking: pet and status, service, time, store and, when the server sends one, its button. */
export function ScheduleCardWidget({ item, onOpen }: ScheduleCardWidgetProps) {
  // Only serviceDescription, date and button are checked for null; the other parts are drawn for
  // each booking. The checks compare with null exactly, so an undefined value would pass them and
  // reach the adapter. The button's style and size here are handed over as defaults, next to the
  // model.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
    >
      <article className={classes.Card} aria-label={`Agendamento ${item.id}`}>
        <div className={classes.Pet}>
          <AvatarAdapterWidget model={item.pet.avatar} />
          <div className={classes.Grow}>
            <RichTextAdapterWidget label={item.pet.name} />
          </div>
          <TagAdapterWidget model={item.status} />
        </div>
        <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />
        <div className={classes.Row}>
          <SizedIcon model={item.serviceIcon} />
          <div className={classes.Texts}>
            <RichTextAdapterWidget label={item.service} />
            {item.serviceDescription !== null && <RichTextAdapterWidget label={item.serviceDescription} />}
          </div>
        </div>
        <div className={classes.Texts}>
          <RichTextAdapterWidget label={item.time} />
          {item.date !== null && <RichTextAdapterWidget label={item.date} />}
        </div>
        <div className={classes.Row}>
          <SizedIcon model={item.partnerIcon} />
          <div className={classes.Texts}>
            <RichTextAdapterWidget label={item.partnerName} />
          </div>
        </div>
        {item.button !== null && onOpen !== undefined && (
          <ButtonAdapterWidget
            model={item.button}
            onPressed={onOpen}
            defaultStyle={MavrintoButtonStyle.primary}
            defaultSize={MavrintoButtonSize.medium}
          />
        )}
      </article>
    </MavrintoCard>
  );
}
