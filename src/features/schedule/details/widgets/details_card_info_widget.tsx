/*
 * Lays out one booking as a card, from the pet at the top down to the buttons. Texts, avatars,
 * icons and buttons come as server models and are drawn by adapters; the store's name and address
 * are plain text. Parts the booking lacks are left out together with the gap above them, so no
 * empty space remains. The card decides nothing about a press: it calls the matching callback and
 * the parent works out what follows.
 */
import type { ReactNode } from 'react';
import {
  MavrintoButtonIconSize,
  MavrintoButtonIconStyle,
  MavrintoButtonSize,
  MavrintoButtonStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { AvatarAdapterWidget } from '@/sdui/avatar/avatar_adapter_widget';
import type { AvatarModel } from '@/sdui/avatar/avatar_model';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import type { ButtonModel } from '@/sdui/button/button_model';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import type { ScheduleDetailsModel } from '../../shared/domain/model/schedule_details_model';
import { SizedIcon } from '../../shared/presentation/widgets/card_payment_widget';
import classes from './details_card_info_widget.module.css';

/**
 * The callbacks take no arguments, so the parent has to read the action from the same booking it
 * passed as the model.
 */
export interface DetailsCardInfoWidgetProps {
  model: ScheduleDetailsModel;
  /**
   * Called by the chevron button alone; the rest of the store's row does not react to a press.
   */
  onPartnerDetails: () => void;
  /**
   * Covers both a change of time and a repeat. The card does not look at the action's type, so the
   * parent must tell them apart.
   */
  onDetailsButton: () => void;
  /**
   * Can fire only when the model has a cancel button, as the button is not drawn otherwise.
   */
  onCancelButton: () => void;
}

/** Centred with the title alone, aligned at the top with a subtitle. */
function ListInfoItem({
  title,
  subtitle,
  avatar,
  trailing,
}: {
  title: ReactNode;
  /**
   * Leaving it out changes the alignment as well as the text, so pass undefined for a missing
   * subtitle, not an element that renders empty.
   */
  subtitle?: ReactNode;
  /**
   * Without one the texts start the row; no room is kept for a missing picture.
   */
  avatar?: AvatarModel;
  trailing?: ReactNode;
}) {
  // React omits an attribute whose value is undefined, so a row without a subtitle has no
  // data-align at all and falls back to the plain row style.
  return (
    <div className={classes.Row} data-align={subtitle === undefined ? undefined : 'top'}>
      {avatar !== undefined && <AvatarAdapterWidget model={avatar} />}
      <div className={classes.Texts}>
        {title}
        {subtitle !== undefined && subtitle}
      </div>
      {trailing}
    </div>
  );
}

/**
 * Gives the card's two buttons the same default style and size. The loading flag stays false
 * because a press leads to another page and the card waits for no result.
 */
function ServerButton({ model, onPressed }: { model: ButtonModel; onPressed: () => void }) {
  return (
    <ButtonAdapterWidget
      model={model}
      onPressed={onPressed}
      defaultStyle={MavrintoButtonStyle.primary}
      defaultSize={MavrintoButtonSize.medium}
      isLoading={false}
    />
  );
}

/**
 * A single element used twice in the card. React elements are immutable, so one can stand in
 * several places, and this one depends on no props.
 */
const divider = (
  <div className={classes.Divider}>
    <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />
  </div>
);

/** The booking: pet and status, service, time, professional, store with its sheet, and the card's buttons. */
export function DetailsCardInfoWidget({
  model,
  onPartnerDetails,
  onDetailsButton,
  onCancelButton,
}: DetailsCardInfoWidgetProps) {
  // In the rows below, the time is the title and the date the subtitle. A booking without a date
  // therefore shows the time alone and centred, while one with a date is aligned at the top. The
  // chevron is only an icon, so its accessible name is built from the store's name, and the page's
  // tests find it by that text.
  const { partner } = model;
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.none}
      border={MavrintoCardBorder.normal}
    >
      <div className={classes.Column}>
        <div className={classes.Row}>
          <AvatarAdapterWidget model={model.pet.avatar} />
          <div className={classes.Texts}>
            <RichTextAdapterWidget label={model.pet.name} />
          </div>
          <TagAdapterWidget model={model.status} />
        </div>
        {divider}
        <div className={classes.Row} data-align="top">
          <SizedIcon model={model.serviceIcon} />
          <div className={classes.Texts}>
            <RichTextAdapterWidget label={model.service} />
          </div>
        </div>
        <div className={classes.Gap16} />
        <ListInfoItem
          title={<RichTextAdapterWidget label={model.time} />}
          subtitle={model.date === null ? undefined : <RichTextAdapterWidget label={model.date} />}
        />
        {divider}
        <ListInfoItem
          title={<RichTextAdapterWidget label={model.professional.name} />}
          avatar={model.professional.avatar}
        />
        <div className={classes.Gap16} />
        <ListInfoItem
          title={<p className={classes.PartnerName}>{partner.name}</p>}
          subtitle={<p className={classes.PartnerAddress}>{partner.address}</p>}
          avatar={partner.avatar}
          trailing={
            <MavrintoIconButton
              icon="chevronRight"
              style={MavrintoButtonIconStyle.neutral}
              size={MavrintoButtonIconSize.small}
              isEnabled
              hasElevation={false}
              aria-label={`Detalhes de ${partner.name}`}
              onPressed={onPartnerDetails}
            />
          }
        />
        {model.detailsButton !== null && (
          <>
            <div className={classes.Gap16} />
            <ServerButton model={model.detailsButton.button} onPressed={onDetailsButton} />
          </>
        )}
        {model.cancelButton !== null && (
          <>
            <div className={classes.Gap16} />
            <ServerButton model={model.cancelButton} onPressed={onCancelButton} />
          </>
        )}
      </div>
    </MavrintoCard>
  );
}
