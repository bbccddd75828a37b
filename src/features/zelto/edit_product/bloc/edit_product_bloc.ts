/*
 * Holds the state of the page that edits one recurring product and turns page events into
 * repository calls. The constructor registers a handler per event and then queues the first load
 * itself, so creating the bloc is enough to start fetching. Changes run through a shared helper
 * that raises isUpdating, awaits the request and emits either the returned model with a message or
 * an error flag. Quantity changes are shown before the request and undone if it fails. Deletion
 * returns no model and asks for navigation back instead.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { Screen } from '@/analytics/screen';
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { CustomException } from '@/network/custom_exception';
import type {
  EditAddressOptionModel,
  EditFrequencyOptionModel,
  EditPaymentOptionModel,
  EditProductModel,
  StartDateOptionModel,
} from '../domain/edit_product_model';
import type { EditProductRepository } from '../domain/edit_product_repository';

export abstract class EditProductEvent {}
export class FocusGainedEvent extends EditProductEvent {}
export class GetProductEvent extends EditProductEvent {}
export class DeleteProductEvent extends EditProductEvent {}
/**
 * Carries the new total, not a difference: going from 2 to 3 sends 3.
 */
export class UpdateQuantityEvent extends EditProductEvent {
  constructor(readonly quantity: number) {
    super();
  }
}
export class UpdateFrequencyOptionEvent extends EditProductEvent {
  constructor(readonly option: EditFrequencyOptionModel) {
    super();
  }
}
export class UpdateStartDateOptionEvent extends EditProductEvent {
  constructor(readonly option: StartDateOptionModel) {
    super();
  }
}
/**
 * With allProducts true the address goes to every recurring product, otherwise to this contract
 * alone.
 */
export class UpdateAddressEvent extends EditProductEvent {
  constructor(
    readonly option: EditAddressOptionModel,
    readonly allProducts: boolean,
  ) {
    super();
  }
}
/**
 * The option supplies both the id and the method, as the repository needs the two together.
 */
export class UpdatePaymentEvent extends EditProductEvent {
  constructor(
    readonly option: EditPaymentOptionModel,
    readonly allProducts: boolean,
  ) {
    super();
  }
}
export class OpenGroupOrdersEvent extends EditProductEvent {}
export class CancelRecurrenceEvent extends EditProductEvent {}

export type EditProductState = Readonly<{
  status: 'loading' | 'success' | 'error';
  model: EditProductModel | null;
  /**
   * True while a change or deletion is being sent. The initial load uses status instead, so the
   * model stays available during an update.
   */
  isUpdating: boolean;
  /** One-shot. */
  showUpdateError: boolean;
  /** One-shot. */
  successUpdateMessage: string | null;
  /**
   * Not cleared by copy, unlike the one-shot fields; a new load resets it.
   */
  navigateBack: boolean;
  /**
   * Set only by a failed load, and null when the failure was not a CustomException. Failed updates
   * raise showUpdateError without a code.
   */
  errorCode: string | null;
}>;

/**
 * Also emitted at the start of each load, so a retry begins without the old model, error code or
 * navigation flag.
 */
const initial: EditProductState = {
  status: 'loading',
  model: null,
  isUpdating: false,
  showUpdateError: false,
  successUpdateMessage: null,
  navigateBack: false,
  errorCode: null,
};

/** One recurring product: quantity, frequency, start, address, payment, removal. */
export class EditProductBloc extends Bloc<EditProductEvent, EditProductState> {
  constructor(
    private readonly repository: EditProductRepository,
    private readonly channel: { openZeltoGroupOrders(): Promise<void>; openZeltoCancel(): Promise<void> },
    private readonly tracker: Pick<AnalyticsTracker, 'trackScreen'>,
    private readonly contractId: number,
  ) {
    super(initial);
    this.on(FocusGainedEvent, () => this.tracker.trackScreen(new Screen('Zelto - EditProduct')));
    this.on(GetProductEvent, (_event, emit) => this.getProduct(emit));
    this.on(DeleteProductEvent, (_event, emit) => this.deleteProduct(emit));
    this.on(UpdateQuantityEvent, (event, emit) => this.updateQuantity(event, emit));
    // The window belongs to the chosen frequency, so both go in one request; sending the frequency
    // alone would leave out half of the option.
    this.on(UpdateFrequencyOptionEvent, (event, emit) =>
      this.handleUpdate(emit, () =>
        this.repository.updateProduct(this.contractId, {
          frequency: event.option.value,
          regularityWindow: event.option.regularityWindow,
        }),
      ),
    );
    // Sends the option's value, not the label shown in the select.
    this.on(UpdateStartDateOptionEvent, (event, emit) =>
      this.handleUpdate(emit, () => this.repository.updateProduct(this.contractId, { startDate: event.option.value })),
    );
    // The two branches reach different resources. For all products the repository changes the
    // address and reads this product again; for one product the update itself returns the model,
    // and resetRecurrences is sent as false. Either way handleUpdate receives a fresh model.
    this.on(UpdateAddressEvent, (event, emit) =>
      this.handleUpdate(
        emit,
        () =>
          event.allProducts
            ? this.repository.updateAddress(event.option.id, this.contractId)
            : this.repository.updateProduct(this.contractId, { addressId: event.option.id, resetRecurrences: false }),
        'Endereço alterado com sucesso',
      ),
    );
    // Follows the same split as the address. The single-product branch sends id and method in one
    // update, with resetRecurrences false.
    this.on(UpdatePaymentEvent, (event, emit) =>
      this.handleUpdate(
        emit,
        () =>
          event.allProducts
            ? this.repository.updatePayment(this.contractId, event.option.id, event.option.method)
            : this.repository.updateProduct(this.contractId, {
                paymentId: event.option.id,
                paymentMethod: event.option.method,
                resetRecurrences: false,
              }),
        'Pagamento alterado com sucesso',
      ),
    );
    // The handler ends without waiting for the channel, and the state does not change.
    this.on(OpenGroupOrdersEvent, () => void this.channel.openZeltoGroupOrders());
    this.on(CancelRecurrenceEvent, () => void this.channel.openZeltoCancel());
    // Stays last, so that the handler for it is registered before the event arrives.
    this.add(new GetProductEvent());
  }

  /** One-shot fields hold only in the emission that names them. */
  private copy(patch: Partial<EditProductState>): EditProductState {
    // The patch is spread last so that a one-shot field it names overrides the clearing. Put
    // before the two resets, it would lose its message or error flag.
    return { ...this.state, showUpdateError: false, successUpdateMessage: null, ...patch };
  }

  private async getProduct(emit: Emitter<EditProductState>): Promise<void> {
    emit(initial);
    try {
      const model = await this.repository.getEditProduct(this.contractId);
      emit(this.copy({ status: 'success', model }));
    } catch (error) {
      emit(this.copy({ status: 'error', errorCode: error instanceof CustomException ? error.errorCode : null }));
    }
  }

  /**
   * Takes the request as a function so that isUpdating is emitted before anything is sent. The
   * operation must resolve to the complete model, which replaces the one in the state, and must
   * reject to signal failure.
   */
  private async handleUpdate(
    emit: Emitter<EditProductState>,
    operation: () => Promise<EditProductModel>,
    message = 'Recorrência alterada com sucesso',
  ): Promise<void> {
    emit(this.copy({ isUpdating: true }));
    try {
      const model = await operation();
      emit(this.copy({ isUpdating: false, successUpdateMessage: message, model }));
    } catch {
      // The model is left as it stands, so the page keeps showing the last known product beside
      // the error.
      emit(this.copy({ isUpdating: false, showUpdateError: true }));
    }
  }

  /**
   * Shows the new quantity at once and lets handleUpdate send it. From 2 to 3, the emissions are
   * quantity 3, then isUpdating, then on success the server's model; on failure, quantity 2 again
   * and then the error flag.
   */
  private async updateQuantity(event: UpdateQuantityEvent, emit: Emitter<EditProductState>): Promise<void> {
    const model = this.state.model;
    // Nothing is sent before a product has loaded, or when the counter settles on the quantity
    // already held.
    if (model === null || event.quantity === model.quantity) return;
    const old = model.quantity;
    emit(this.copy({ model: { ...model, quantity: event.quantity } }));
    await this.handleUpdate(emit, async () => {
      try {
        return await this.repository.updateProduct(this.contractId, { quantity: event.quantity });
      } catch (error) {
        // Read again rather than taken from before the request, so that only the quantity is put
        // back and anything else that changed meanwhile is kept.
        const current = this.state.model;
        if (current !== null) emit(this.copy({ model: { ...current, quantity: old } }));
        // Rethrown so that handleUpdate reports the failure; swallowing it would lead to the
        // success message.
        throw error;
      }
    });
  }

  private async deleteProduct(emit: Emitter<EditProductState>): Promise<void> {
    // One deletion at a time: a second confirmation while it is sent deletes nothing more.
    if (this.state.isUpdating) return;
    // Raised before the request is awaited, since the check above relies on it to turn away a
    // second deletion.
    emit(this.copy({ isUpdating: true }));
    try {
      await this.repository.deleteProduct(this.contractId);
      emit(this.copy({ isUpdating: false, navigateBack: true, successUpdateMessage: 'Produto excluído com sucesso' }));
    } catch {
      emit(this.copy({ isUpdating: false, showUpdateError: true }));
    }
  }
}
