/*
 * Collects the choices for a new recurrence and sends them as one create request. The state holds
 * the product model and the positions of the chosen options, not the options themselves; these are
 * looked up when the body is built. The outcome, success or failure, is emitted as a one-shot flag
 * for the completion page.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { Screen } from '@/analytics/screen';
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { AddProductRequests } from '../data/add_product_repositories';
import { AddProductModel } from '../domain/add_product_model';

export abstract class CreateNewZeltoEvent {}
export class ChangeQuantityEvent extends CreateNewZeltoEvent {
  constructor(readonly quantity: number) {
    super();
  }
}
export class SelectFrequencyEvent extends CreateNewZeltoEvent {
  constructor(readonly index: number) {
    super();
  }
}
export class SelectAppontmentWindowEvent extends CreateNewZeltoEvent {
  constructor(readonly index: number) {
    super();
  }
}
export class ChangePreferencesEvent extends CreateNewZeltoEvent {
  constructor(
    readonly addressIndex: number,
    readonly paymentIndex: number,
  ) {
    super();
  }
}
export class AddProductToZeltoEvent extends CreateNewZeltoEvent {}
export class FocusGainedEvent extends CreateNewZeltoEvent {}

/**
 * Each `select…Index` is a position in the matching list of `addProduct.customDeliverySettings`,
 * so replacing that model with one whose lists differ would change what the positions mean.
 */
export type CreateNewZeltoState = Readonly<{
  addProduct: AddProductModel;
  /** One-shot: true opens the completion page for a success, false for a failure. */
  navigateToCompletionPage: boolean | null;
  selectFrequencyIndex: number;
  selectAppontmentWindowIndex: number;
  /** None when no option is marked selected. */
  selectAddressIndex: number | null;
  selectPaymentIndex: number | null;
  isLoading: boolean;
}>;

/**
 * Returns the first marked position, so several marked options are no problem. `findIndex` answers
 * -1 when there is none, which becomes null so that it cannot be used as a position by mistake.
 */
const firstSelected = (options: readonly { selected: boolean }[]): number | null => {
  const index = options.findIndex((o) => o.selected);
  return index < 0 ? null : index;
};

/** The create request's body, in the order the server reads it. */
export function buildCreateNewZeltoRequest(state: CreateNewZeltoState): Record<string, unknown> {
  const settings = state.addProduct.customDeliverySettings;
  const frequency = settings.frequencyOptions[state.selectFrequencyIndex];
  const start = settings.appointmentWindows[state.selectAppontmentWindowIndex];
  const address = state.selectAddressIndex === null ? undefined : settings.addressOptions[state.selectAddressIndex];
  const payment = state.selectPaymentIndex === null ? undefined : settings.paymentOptions[state.selectPaymentIndex];
  // Covers both an unset choice and a position beyond its list, because indexing past the end
  // gives undefined. Throwing here keeps an incomplete request from being sent.
  if (frequency === undefined || start === undefined || address === undefined || payment === undefined) {
    throw new Error('A chosen position is outside its list');
  }
  // `initiate_at` takes the `regularityWindow` of the start option, not that of the frequency.
  // With a daily frequency of 30 and the start "today", the body has `regularity_window: 'daily'`,
  // `frequency: 30` and `initiate_at: 'today'`.
  return {
    quantity: state.addProduct.product.quantity,
    regularity_window: frequency.regularityWindow,
    frequency: frequency.value,
    initiate_at: start.regularityWindow,
    address_id: address.id,
    payment_id: payment.id,
    payment_method: payment.method,
  };
}

/** A new recurrence: frequency, start date, address and payment, then one create request. */
export class CreateNewZeltoBloc extends Bloc<CreateNewZeltoEvent, CreateNewZeltoState> {
  constructor(
    model: AddProductModel,
    private readonly tracker: Pick<AnalyticsTracker, 'trackScreen'>,
    private readonly requests: Pick<AddProductRequests, 'add'>,
  ) {
    const settings = model.customDeliverySettings;
    // Frequency falls back to position 0 when no option is marked, and the start date begins
    // there. Address and payment have no such fallback: they stay null until
    // `ChangePreferencesEvent` sets them, and a request built before that throws.
    super({
      addProduct: model,
      navigateToCompletionPage: null,
      selectFrequencyIndex: firstSelected(settings.frequencyOptions) ?? 0,
      selectAppontmentWindowIndex: 0,
      selectAddressIndex: firstSelected(settings.addressOptions),
      selectPaymentIndex: firstSelected(settings.paymentOptions),
      isLoading: false,
    });
    // The quantity lives inside the product model, so a change replaces the model and the request
    // later reads it from there.
    this.on(ChangeQuantityEvent, (event, emit) =>
      emit(this.copy({ addProduct: AddProductModel.withQuantity(this.state.addProduct, event.quantity) })),
    );
    this.on(SelectFrequencyEvent, (event, emit) => emit(this.copy({ selectFrequencyIndex: event.index })));
    this.on(SelectAppontmentWindowEvent, (event, emit) =>
      emit(this.copy({ selectAppontmentWindowIndex: event.index })),
    );
    // Address and payment are set together, so the sender must pass the current position of the
    // one that did not change.
    this.on(ChangePreferencesEvent, (event, emit) =>
      emit(this.copy({ selectAddressIndex: event.addressIndex, selectPaymentIndex: event.paymentIndex })),
    );
    this.on(FocusGainedEvent, () => this.tracker.trackScreen(new Screen('Zelto - AddProduct - New recurrence')));
    this.on(AddProductToZeltoEvent, (_event, emit) => this.onAdd(emit));
  }

  /** `isLoading` and the navigation order hold only in the emission that names them. */
  private copy(patch: Partial<CreateNewZeltoState>): CreateNewZeltoState {
    // The patch comes last and can override the two resets. After a failure the flag is false;
    // changing the quantity to 4 emits null, so the failure is not announced twice.
    return { ...this.state, isLoading: false, navigateToCompletionPage: null, ...patch };
  }

  private async onAdd(emit: Emitter<CreateNewZeltoState>): Promise<void> {
    // A second press while the request is under way would create a second recurrence.
    if (this.state.isLoading) return;
    // Emitted before the first `await`, so the loading state is already in place when the request
    // goes out.
    emit(this.copy({ isLoading: true }));
    try {
      // Built inside the `try`, so a missing address or payment ends as a failure order just like
      // a rejected request, and nothing is sent.
      const body = buildCreateNewZeltoRequest(this.state);
      await this.requests.add(this.state.addProduct.product.sku, body);
      // Naming just the flag is enough: `copy` sets `isLoading` back to false here and in the
      // failure branch.
      emit(this.copy({ navigateToCompletionPage: true }));
    } catch {
      emit(this.copy({ navigateToCompletionPage: false }));
    }
  }
}
