/*
 * Keeps the customer's choices for adding a product to an existing recurrence and sends the add
 * request. Events reach the handlers registered in the constructor, and each state change goes
 * through copy, which also clears the one-shot orders. An add asks the host for the cart number,
 * lets buildSelectRecurrenceRequest turn the state into a body, and posts it. It ends with the
 * quantity handed to the host, an order to open the completion page, or an error order.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { Screen } from '@/analytics/screen';
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { PlatformChannel } from '@/channel/platform_channel';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { AddProductRequests } from '../data/add_product_repositories';
import { AddProductModel } from '../domain/add_product_model';

/**
 * The single method this bloc needs from monitoring, so a caller can pass any object that has it
 * as the last constructor argument.
 */
type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/**
 * Handlers are looked up by event class, which matters for FocusGainedEvent and AddProductEvent:
 * they have no fields to tell them apart.
 */
export abstract class SelectRecurrenceEvent {}
export class FocusGainedEvent extends SelectRecurrenceEvent {}
export class ChangeQuantityEvent extends SelectRecurrenceEvent {
  /**
   * The new total, not a difference: it replaces the product's quantity and is not range-checked
   * here.
   */
  constructor(readonly quantity: number) {
    super();
  }
}
export class SelectNewRecurrenceEvent extends SelectRecurrenceEvent {
  /**
   * Position in the current component's recurringDeliveries.
   */
  constructor(readonly index: number) {
    super();
  }
}
export class SelectCustomFrequencyEvent extends SelectRecurrenceEvent {
  /**
   * Position in customDeliverySettings.frequencyOptions, which is shared by the components.
   */
  constructor(readonly index: number) {
    super();
  }
}
export class AddProductEvent extends SelectRecurrenceEvent {}

export type SelectRecurrenceState = Readonly<{
  /**
   * Null until a delivery is picked or preselected; the request builder then reads position 0.
   */
  selectedRecurringDeliveryIndex: number | null;
  /**
   * Goes back to null whenever another delivery is picked, and counts only for a delivery without
   * its own recurrence.
   */
  selectedCustomFrequencyIndex: number | null;
  /**
   * Set once by the constructor; no event moves it.
   */
  componentIndex: number;
  addProductModel: AddProductModel;
  isLoading: boolean;
  isButtonEnabled: boolean;
  /** One-shot orders to open the completion page. */
  navigateToCompletionPage: boolean | null;
  showError: boolean | null;
}>;

/** What the host is asked while adding to a recurrence. */
export type SelectRecurrencePlatformChannel = Pick<PlatformChannel, 'fetchCartNumber' | 'finishAddingToAdvancement'>;

/** The add request's body, in the order the server reads it, and whether it goes to "/once". */
export function buildSelectRecurrenceRequest(
  state: SelectRecurrenceState,
  orderNumber: string | null,
): { body: Record<string, unknown>; isHitchhike: boolean } {
  const model = state.addProductModel;
  const component = model.components[state.componentIndex];
  if (component === undefined) throw new Error('No component at the chosen position');
  const delivery = component.recurringDeliveries[state.selectedRecurringDeliveryIndex ?? 0];
  if (delivery === undefined) throw new Error('No recurring delivery at the chosen position');
  const settings = model.customDeliverySettings;
  // Kept as a function because it throws when no option is selected, and a component with its own
  // address and payment must not fail for that.
  const fromSettings = () => {
    const address = settings.addressOptions.find((o) => o.selected);
    const payment = settings.paymentOptions.find((o) => o.selected);
    if (address === undefined || payment === undefined) throw new Error('No address or payment option selected');
    return { addressId: address.id, paymentId: payment.id, paymentMethod: payment.method };
  };
  let window: string;
  let frequency: number;
  let where: { addressId: string; paymentId: string; paymentMethod: string };
  // Without a recurrence the schedule comes from the custom options: with custom index 2 and
  // frequencyOptions[2] holding 'weekly' and 3, the body gets regularity_window 'weekly' and
  // frequency 3.
  if (delivery.recurrence === null) {
    const option = settings.frequencyOptions[state.selectedCustomFrequencyIndex ?? 0];
    if (option === undefined) throw new Error('No frequency option at the chosen position');
    window = option.regularityWindow;
    frequency = option.value;
    where = fromSettings();
  } else {
    window = delivery.recurrence.regularityWindow;
    frequency = delivery.recurrence.frequency;
    // The component's address and payment are used only as a pair. If one of them is null, both
    // come from the settings, so the two sources are not mixed.
    where =
      component.address !== null && component.payment !== null
        ? { addressId: component.address.id, paymentId: component.payment.id, paymentMethod: component.payment.method }
        : fromSettings();
  }
  // A custom frequency has no recurrence, so the strict comparison gives isHitchhike false and the
  // request goes to the plain schedule path.
  return {
    body: {
      quantity: model.product.quantity,
      regularity_window: window,
      frequency,
      initiate_at: component.initiateAt ?? '',
      address_id: where.addressId,
      payment_id: where.paymentId,
      payment_method: where.paymentMethod,
      order_number: orderNumber,
      delivery_id: component.deliveryId,
    },
    isHitchhike: delivery.recurrence?.isHitchhike === true,
  };
}

/** How the product joins an existing recurrence, and the add itself. */
export class SelectRecurrenceBloc extends Bloc<SelectRecurrenceEvent, SelectRecurrenceState> {
  constructor(
    model: AddProductModel,
    private readonly tracker: Pick<AnalyticsTracker, 'trackScreen'>,
    private readonly channel: SelectRecurrencePlatformChannel,
    private readonly requests: Pick<AddProductRequests, 'add'>,
    componentIndex: number,
    private readonly reporter: Reporter = monitoring,
  ) {
    super({
      selectedRecurringDeliveryIndex: null,
      selectedCustomFrequencyIndex: null,
      componentIndex,
      addProductModel: model,
      isLoading: false,
      isButtonEnabled: false,
      navigateToCompletionPage: null,
      showError: null,
    });
    this.on(FocusGainedEvent, () => this.tracker.trackScreen(new Screen('Zelto - AddProduct - Select frequency')));
    this.on(ChangeQuantityEvent, (event, emit) =>
      emit(this.copy({ addProductModel: AddProductModel.withQuantity(this.state.addProductModel, event.quantity) })),
    );
    // A delivery without a recurrence leaves the button off until a frequency is chosen, and so
    // does an index outside the list. Picking delivery 1 without a recurrence gives off, then
    // frequency 2 turns it on, then delivery 0 with a recurrence clears the 2 and keeps it on.
    this.on(SelectNewRecurrenceEvent, (event, emit) => {
      const delivery = this.component?.recurringDeliveries[event.index];
      emit(
        this.copy({
          selectedRecurringDeliveryIndex: event.index,
          selectedCustomFrequencyIndex: null,
          isButtonEnabled: delivery !== undefined && delivery.recurrence !== null,
        }),
      );
    });
    this.on(SelectCustomFrequencyEvent, (event, emit) =>
      emit(this.copy({ selectedCustomFrequencyIndex: event.index, isButtonEnabled: true })),
    );
    this.on(AddProductEvent, (_event, emit) => this.onAddProduct(emit));
    // Takes the first selected delivery, so flags false, true, true give 1; a missing component
    // gives -1 and no event. It goes through the event, after the handlers are registered, so the
    // button follows the same rule as a tap.
    const preselected = this.component?.recurringDeliveries.findIndex((d) => d.selected) ?? -1;
    if (preselected >= 0) this.add(new SelectNewRecurrenceEvent(preselected));
  }

  private get component() {
    return this.state.addProductModel.components[this.state.componentIndex];
  }

  /** One-shot orders last one emission. */
  private copy(patch: Partial<SelectRecurrenceState>): SelectRecurrenceState {
    // The order of the spreads matters: the old orders are cleared first, and the patch comes last
    // so it can still set a new one.
    return { ...this.state, navigateToCompletionPage: null, showError: null, ...patch };
  }

  private async onAddProduct(emit: Emitter<SelectRecurrenceState>): Promise<void> {
    // One add at a time: a second press while the first is under way would add the product twice.
    if (this.state.isLoading) return;
    emit(this.copy({ isLoading: true }));
    try {
      const orderNumber = await this.channel.fetchCartNumber();
      // The state is read after the wait for the cart number, so a quantity changed meanwhile is
      // sent. The builder throws on a bad position, and inside the try that becomes showError.
      const { body, isHitchhike } = buildSelectRecurrenceRequest(this.state, orderNumber);
      const model = this.state.addProductModel;
      await this.requests.add(model.product.sku, body, isHitchhike);
      if (this.component?.isAdvancing === true) {
        // The host gets the quantity from the model that was posted, even if the state changed
        // during the request. No completion order follows, and isLoading stays true, so later add
        // events stop at the check above.
        this.channel.finishAddingToAdvancement(model.product.quantity);
        return;
      }
      emit(this.copy({ navigateToCompletionPage: true, isLoading: false }));
    } catch (error) {
      // The screen is released before the error is reported, and the report is not awaited, so it
      // cannot hold up another attempt.
      emit(this.copy({ isLoading: false, showError: true }));
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'SelectRecurrenceBloc');
    }
  }
}
