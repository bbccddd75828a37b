/*
 * Draws the parts of a pet details screen from ready-made models: a card with an icon, a text and
 * one button, a list of gadgets, a list of bookings and a footer of buttons. None of these widgets
 * keeps state or interprets an action. A tap on a button or a booking row hands that item's own
 * action model to the onAction callback, so its effect is decided by the component that renders
 * them. The rich text gets the same callback directly.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import type { ButtonModel } from '@/sdui/button/button_model';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { IconButtonAdapterWidget } from '@/sdui/icon_button/icon_button_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BookingModel, GadgetModel, InfoModel } from '../domain/pet_details_model';
import classes from './pet_details_widgets.module.css';

type OnAction = (action: ActionModel) => void;

/**
 * The button's action is read at the tap, not while rendering, and goes out through the same
 * callback that the description's rich text receives.
 */
export function PetDetailsInfoWidget({ info, onAction }: { info: InfoModel; onAction: OnAction }) {
  return (
    <MavrintoCard>
      <div className={classes.Info}>
        <div className={classes.InfoTop}>
          <IconAdapterWidget model={info.icon} defaultSize={24} />
          <RichTextAdapterWidget label={info.description} onAction={onAction} />
        </div>
        <ButtonAdapterWidget
          model={info.button}
          defaultStyle={MavrintoButtonStyle.primary}
          defaultSize={MavrintoButtonSize.medium}
          onPressed={() => onAction(info.button.action)}
        />
      </div>
    </MavrintoCard>
  );
}

// The server sends only icons: the buttons are named by what they do.
const iconButtonNames: Record<string, string> = { copy_microchip: 'Copiar número do microchip' };

/**
 * A button's accessible name is looked up by its action type in lower case, so COPY_MICROCHIP and
 * copy_microchip find the same entry. Any other type falls back to the gadget's label and the
 * icon: label "Peso" with icon "edit" reads "Peso: edit". A new action type therefore works
 * without an entry, but is announced by its icon's name.
 */
export function PetDetailsGadgetsWidget({
  gadgets,
  onAction,
}: {
  gadgets: readonly GadgetModel[];
  onAction: OnAction;
}) {
  // The divider belongs to the row below it and is skipped at index 0, so three gadgets get two
  // dividers and a single one gets none. Only a null value drops the value's span; an empty string
  // still renders it.
  return (
    <MavrintoCard>
      <ul className={classes.List}>
        {gadgets.map((gadget, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's rows keep their order
          <li key={index}>
            {index > 0 && <MavrintoDivisor />}
            <div className={classes.GadgetRow}>
              <div className={classes.GadgetText}>
                <span className={classes.GadgetLabel}>{gadget.label}</span>
                {gadget.value !== null && <span className={classes.GadgetValue}>{gadget.value}</span>}
              </div>
              {gadget.iconButtons.map((button, buttonIndex) => (
                <IconButtonAdapterWidget
                  // biome-ignore lint/suspicious/noArrayIndexKey: as above
                  key={buttonIndex}
                  model={button}
                  aria-label={iconButtonNames[button.action.type.toLowerCase()] ?? `${gadget.label}: ${button.icon}`}
                  onPressed={() => onAction(button.action)}
                />
              ))}
            </div>
          </li>
        ))}
      </ul>
    </MavrintoCard>
  );
}

/**
 * The whole row is one native button, so icon, label and chevron share a single tap target that
 * the keyboard reaches too. Its explicit type keeps it from submitting a form around it.
 */
export function PetDetailsBookingWidget({
  booking,
  onAction,
}: {
  booking: readonly BookingModel[];
  onAction: OnAction;
}) {
  return (
    <MavrintoCard>
      <ul className={classes.List} aria-label="Agendamentos">
        {booking.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's rows keep their order
          <li key={index}>
            {index > 0 && <MavrintoDivisor />}
            <button type="button" className={classes.BookingRow} onClick={() => onAction(item.action)}>
              <IconAdapterWidget model={item.icon} defaultSize={24} />
              <span className={classes.BookingLabel}>{item.label}</span>
              <MavrintoIcon icon="chevronRight" size={24} />
            </button>
          </li>
        ))}
      </ul>
    </MavrintoCard>
  );
}

/**
 * An empty list still renders the footer's container, so a caller that wants no footer must leave
 * the widget out.
 */
export function PetDetailsFixedFooterWidget({
  buttons,
  onAction,
}: {
  buttons: readonly ButtonModel[];
  onAction: OnAction;
}) {
  return (
    <div className={classes.Footer}>
      {buttons.map((button, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's buttons keep their order
        <div key={index}>
          <ButtonAdapterWidget
            model={button}
            defaultStyle={MavrintoButtonStyle.primary}
            defaultSize={MavrintoButtonSize.medium}
            onPressed={() => onAction(button.action)}
          />
        </div>
      ))}
    </div>
  );
}
