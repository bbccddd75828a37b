/*
 * Draws a simulation as cards of procedure rows with totals, and decides where the press of a
 * row's button goes. SimulatorContentWidget takes the bloc state, gives each group to a
 * SimulatorCardListWidget, and the card gives each procedure to a SimulatorItemWidget. The
 * handlers, the cart and the pet id travel down by spreading, so a row sees what the host passed
 * at the top. Nothing here keeps state: a press leaves as a cart event or through onAction, and
 * its effect comes back as new props. The row and the availability line are exported because the
 * delete confirmation draws them too.
 */
import type { ActionModel } from '@/base/models/action_model';
import { CurrencyFormatting } from '@/base/utils/currency_formatting';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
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
import { MavrintoTag } from '@/mavrinto/components/tag/mavrinto_tag';
import { colorTokenByWireName, rem } from '@/mavrinto/foundation/theme/tokens';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import type { AlertModel } from '@/sdui/alert/alert_model';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { IconButtonAdapterWidget } from '@/sdui/icon_button/icon_button_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { AddItemToCartEvent, type CartEvent } from '../../../cart/bloc/cart_event';
import type { ProcedureModel } from '../../categories/domain/coverage_category_item_model';
import { SimulatorDataState, type SimulatorState } from '../bloc/simulator_state';
import type { GroupedProceduresModel } from '../domain/grouped_procedures_model';
import { SimulatorCurrencyFormatting } from '../domain/simulator_currency_formatting';
import { notChargedYet } from './simulator_strings';
import classes from './simulator_widgets.module.css';

/** What the hosts of a simulation do with its rows. */
export interface SimulatorContentCallbacks {
  /** Without it, no delete control is shown. */
  onDelete?: (procedure: ProcedureModel) => void;
  /**
   * Receives two different actions: the procedure's own action from the search button, and the
   * button's action when the press was not turned into a cart event.
   */
  onAction?: (action: ActionModel, procedure: ProcedureModel) => void;
  /** A procedure's button was pressed (for analytics). */
  onButtonClick?: (action: ActionModel) => void;
}

/** The price text of a simulation's amount: the "*" mark only when the simulation has a co-payment. */
export function simulationPrice(state: SimulatorDataState, value: number): string {
  // The variable flag matters in the co-payment branch alone; without a co-payment it is ignored,
  // even when it is true.
  return state.hasCopayment
    ? SimulatorCurrencyFormatting.toCurrencyWithWarning(value, state.isCopaymentVariable)
    : CurrencyFormatting.toCurrency(value);
}

/** The health cart as the rows see it: the button being added, and the way to add one. */
export interface SimulatorCart {
  /**
   * Null while nothing is being added. Otherwise it is compared with each procedure's
   * getKeyButton(), so just the row with that key shows its button loading.
   */
  readonly keyLoading: string | null;
  /**
   * Takes the event a row has built. The row waits for no result; what it reads back is
   * keyLoading.
   */
  readonly add: (event: CartEvent) => void;
}

/** What the rows draw beside their procedure: the simulation's pet and the cart, when there is one. */
interface SimulatorRowsContext {
  /** Without it the rows' cart buttons fall through to `onAction`. */
  cart?: SimulatorCart | null;
  /** The simulation's pet, for which the cart buttons add. */
  petId?: number | null;
}

/**
 * The cart is required here, though it may be null, while the rows below treat it as optional; a
 * host has to say outright that it has none.
 */
export interface SimulatorContentWidgetProps extends SimulatorContentCallbacks {
  state: SimulatorState;
  cart: SimulatorCart | null;
}

/** The simulation's cards and "Total do atendimento", for the sheet and the summary. */
export function SimulatorContentWidget({ state, cart, ...callbacks }: SimulatorContentWidgetProps) {
  // The class check also narrows the type for the reads below. An empty list is stopped here
  // because it would otherwise leave a divider and a total with no cards above them.
  if (!(state instanceof SimulatorDataState) || state.procedures.length === 0) return null;
  // A simulation without a pet gives null, and a null id makes the rows send "add_to_cart" presses
  // to onAction.
  const petId = state.pet?.id ?? null;
  // A card's key joins its procedure ids: procedures 4 and 7 give "4-7". Deleting 7 changes the
  // key to "4", so React mounts a new card instead of updating the old one; a card with local
  // state would lose it then. The same alert goes to each card, and the card decides whether to
  // show it.
  return (
    <div className={classes.Content}>
      <div className={classes.Cards}>
        {state.groupedProcedures.map((group) => (
          <SimulatorCardListWidget
            key={group.procedures.map((procedure) => procedure.id).join('-')}
            group={group}
            alert={state.alert}
            isCopaymentVariable={state.isCopaymentVariable}
            cart={cart}
            petId={petId}
            {...callbacks}
          />
        ))}
      </div>
      <MavrintoDivisor size={MavrintoDivisorSize.big} color={MavrintoDivisorColor.primaryLightest} />
      <div className={classes.Total}>
        <span>Total do atendimento</span>
        <span aria-live="polite">{simulationPrice(state, state.totalValue)}</span>
      </div>
    </div>
  );
}

/**
 * Extends both the handlers and the row context, so the rest object in the widget holds cart and
 * petId as well and one spread passes them to the rows.
 */
export interface SimulatorCardListWidgetProps extends SimulatorContentCallbacks, SimulatorRowsContext {
  group: GroupedProceduresModel;
  alert: AlertModel | null;
  isCopaymentVariable: boolean | null;
}

/**
 * A card's colour: a hex colour or a colour token. Any other text leaves the card white, since the neutral
 * default of the colour adapter is a dark grey under which the card's dark texts could not be read.
 */
function cardColor(text: string): string | undefined {
  // Hex is tried first, then the token's wire name. When both fail the result is undefined, so no
  // colour of its own is set on the card.
  return ColorAdapter.tryParseHexColor(text) ?? colorTokenByWireName(text)?.value ?? undefined;
}

/** One card: procedures of one availability and colour, with their totals. */
export function SimulatorCardListWidget({
  group,
  alert,
  isCopaymentVariable,
  ...callbacks
}: SimulatorCardListWidgetProps) {
  // The first procedure speaks for the whole card: its status is the availability line and its
  // colorGroup the background. A group must therefore hold only procedures that share both, or the
  // others would be shown under the wrong line.
  const first = group.procedures[0];
  // A group without procedures draws nothing; the reads of first below would throw on it.
  if (first === undefined) return null;
  // These details choose the lower half of the card. Unavailable wins and replaces the totals with
  // an alert, singular for one procedure and plural otherwise. Next, showOnlyTotal gives a single
  // "Total" line from additionalTotal. Otherwise the co-payment lines appear: a
  // coparticipationTotal of 0 reads "Gratuita" and hides the on-site and in-app lines, the tag and
  // the alert, while 30 shows them, the alert only if there is one.
  const { details } = group;
  // Used for the co-payment amounts alone; additionalTotal is formatted as plain currency.
  const warning = (value: number) => SimulatorCurrencyFormatting.toCurrencyWithWarning(value, isCopaymentVariable);
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
      backgroundColor={cardColor(first.metadata?.colorGroup ?? '')}
    >
      <div className={classes.Card}>
        {first.status !== null && <SimulatorAvailabilityWidget procedure={first} />}
        {group.procedures.map((procedure) => (
          <SimulatorItemWidget key={procedure.id} procedure={procedure} hideButton={false} {...callbacks} />
        ))}
        {details.isUnavailable ? (
          <MavrintoAlert
            type={MavrintoAlertType.negative}
            isShowingClose={false}
            description={
              group.procedures.length === 1
                ? 'Este cuidado não está disponível para compra como adicional.'
                : 'Estes cuidados não estão disponíveis para compra como adicional.'
            }
          />
        ) : (
          <>
            <MavrintoDivisor size={MavrintoDivisorSize.big} color={MavrintoDivisorColor.primaryLightest} />
            {details.showOnlyTotal ? (
              <SimulatorTitleDetailWidget
                title="Total"
                value={CurrencyFormatting.toCurrency(details.additionalTotal)}
                titleSize={14}
                valueSize={16}
                valueWeight={700}
              />
            ) : (
              <div className={classes.Totals}>
                <SimulatorTitleDetailWidget
                  title="Total em coparticipação"
                  value={warning(details.coparticipationTotal)}
                  titleSize={14}
                  valueSize={16}
                  valueWeight={700}
                  isFree={details.coparticipationTotal === 0}
                />
                {details.coparticipationTotal !== 0 && (
                  <>
                    <SimulatorTitleDetailWidget title="Pagos no local" value={warning(details.paidOnSite)} />
                    <SimulatorTitleDetailWidget title="Pagos no app" value={warning(details.paidInApp)} />
                    <div>
                      <MavrintoTag label={notChargedYet} />
                    </div>
                    {alert !== null && (
                      <div className={classes.Alert}>
                        <AlertAdapterWidget model={alert} />
                      </div>
                    )}
                  </>
                )}
              </div>
            )}
          </>
        )}
      </div>
    </MavrintoCard>
  );
}

/** A procedure's availability line: its status icon and label. */
export function SimulatorAvailabilityWidget({ procedure }: { procedure: ProcedureModel }) {
  // The card checks the status before drawing this line, but the delete confirmation does not, so
  // this check is what protects that caller.
  if (procedure.status === null) return null;
  return (
    <div className={classes.Availability}>
      <IconAdapterWidget model={procedure.status.icon} defaultSize={24} />
      <RichTextAdapterWidget label={procedure.status.label} />
    </div>
  );
}

export interface SimulatorTitleDetailWidgetProps {
  title: string;
  /**
   * Already formatted as text; this component does no currency work.
   */
  value: string;
  /**
   * The defaults of 12, 14 and 500 suit the secondary lines such as "Pagos no app"; the card
   * passes 14, 16 and 700 for its main total.
   */
  titleSize?: number;
  valueSize?: number;
  valueWeight?: number;
  /** Reads "Gratuita" instead of the value. */
  isFree?: boolean;
}

/** One line of a card's totals. */
export function SimulatorTitleDetailWidget({
  title,
  value,
  titleSize = 12,
  valueSize = 14,
  valueWeight = 500,
  isFree = false,
}: SimulatorTitleDetailWidgetProps) {
  return (
    <div className={classes.TitleDetail}>
      <span style={{ fontSize: rem(titleSize) }}>{title}</span>
      <span style={{ fontSize: rem(valueSize), fontWeight: valueWeight }}>{isFree ? 'Gratuita' : value}</span>
    </div>
  );
}

export interface SimulatorItemWidgetProps extends SimulatorContentCallbacks, SimulatorRowsContext {
  procedure: ProcedureModel;
  /**
   * Drops the procedure's own button and nothing else: the search button still follows
   * searchIconButton, and the delete control still follows onDelete.
   */
  hideButton: boolean;
}

/** One procedure row: its texts, its button, its search button and the delete control. */
export function SimulatorItemWidget({
  procedure,
  hideButton,
  onDelete,
  onAction,
  onButtonClick,
  cart = null,
  petId = null,
}: SimulatorItemWidgetProps) {
  const keyLoading = cart?.keyLoading ?? null;
  const button = procedure.button;
  // Reports the press, then takes exactly one route. With action type "add_to_cart", pet 12 and a
  // cart, an AddItemToCartEvent goes to the cart and onAction is not called. With the same action
  // but no pet, onAction gets the action and the procedure.
  const press = () => {
    // The handler is created for rows without a button too, so the null case has to be settled
    // before the action is read.
    if (button === null) return;
    // Comes before the branch so that cart presses and other presses are both reported.
    onButtonClick?.(button.action);
    // The pet is compared with null rather than tested for truth, so an id of 0 would still count
    // as a pet.
    if (petId !== null && button.action.type === 'add_to_cart' && cart !== null) {
      // The key passed here comes from the same getKeyButton() that isLoading compares with
      // keyLoading below. Using another key would leave the pressed button without its loading
      // look.
      cart.add(new AddItemToCartEvent(procedure.getCartRequest(petId), false, procedure.getKeyButton()));
      return;
    }
    onAction?.(button.action, procedure);
  };
  // The search button sends procedure.action, not the button's action, and skips onButtonClick.
  // The column on the right is left out when there is neither a search button nor a delete
  // handler, so it takes no room in the row.
  return (
    <div className={classes.Row}>
      <div className={classes.RowText}>
        <h3 className={classes.Name}>{procedure.name}</h3>
        {procedure.description !== null && <RichTextAdapterWidget label={procedure.description} />}
        {procedure.coparticipationLabel !== null && <RichTextAdapterWidget label={procedure.coparticipationLabel} />}
        {button !== null && !hideButton && (
          <div className={classes.Button}>
            <ButtonAdapterWidget
              model={button}
              defaultStyle={MavrintoButtonStyle.primary}
              defaultSize={MavrintoButtonSize.medium}
              isLoading={keyLoading !== null && keyLoading === procedure.getKeyButton()}
              onPressed={press}
            />
          </div>
        )}
      </div>
      {(procedure.searchIconButton !== null || onDelete !== undefined) && (
        <div className={classes.RowActions}>
          {procedure.searchIconButton !== null && (
            <IconButtonAdapterWidget
              model={procedure.searchIconButton}
              aria-label={`Detalhes de ${procedure.name}`}
              onPressed={() => onAction?.(procedure.action, procedure)}
            />
          )}
          {onDelete !== undefined && (
            <MavrintoIconButton
              style={MavrintoButtonIconStyle.ghost}
              size={MavrintoButtonIconSize.medium}
              icon="trash"
              isEnabled
              hasElevation={false}
              onPressed={() => onDelete(procedure)}
              aria-label={`Excluir ${procedure.name}`}
            />
          )}
        </div>
      )}
    </div>
  );
}
