/*
 * Shows bookings as tappable rows inside one card, with a line between neighbours. The card widget
 * lays out spacing and dividers, and the row widget draws one booking: an icon, two texts and a
 * second icon. A tap passes the booking's action up unchanged; neither widget carries it out.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BookingItemModel, BookingModel } from '../../domain/models/booking_model';
import classes from './health_widgets.module.css';

/** The booking rows in a card, divided from each other. */
export function BookingWidget({ model, onTap }: { model: BookingModel; onTap: (action: ActionModel) => void }) {
  // Index of the row that gets no divider; it is -1 for an empty list, which then renders an empty
  // card.
  const last = model.items.length - 1;
  // Space and divider belong to the row's own wrapper. With three rows, row 0 has no space above
  // and a divider 16 below it; row 1 starts 16 under that line and has its own divider; row 2
  // starts 16 under the second line and ends the card, so two dividers are drawn.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
    >
      <div className={classes.Column}>
        {model.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep their caller's order.
          <div key={index} data-testid="booking-item" style={{ paddingTop: index > 0 ? 16 : 0 }}>
            <BookingItemWidget model={item} onTap={onTap} />
            {index < last && (
              <div style={{ paddingTop: 16 }}>
                <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />
              </div>
            )}
          </div>
        ))}
      </div>
    </MavrintoCard>
  );
}

/** One booking row, tappable across its whole width. */
export function BookingItemWidget({ model, onTap }: { model: BookingItemModel; onTap: (action: ActionModel) => void }) {
  // A real button gives the row keyboard use and focus, and type="button" keeps it from submitting
  // a surrounding form. The wrappers inside are spans because a button may not contain block
  // elements such as div.
  return (
    <button type="button" className={classes.TapRow} onClick={() => onTap(model.action)}>
      <IconAdapterWidget model={model.leftIcon} defaultSize={24} />
      <span className={classes.Gap16} />
      <span className={classes.Texts} style={{ gap: 4 }}>
        <RichTextAdapterWidget label={model.title} />
        <RichTextAdapterWidget label={model.description} />
      </span>
      <span className={classes.Gap16} />
      <IconAdapterWidget model={model.rightIcon} defaultSize={24} />
    </button>
  );
}
