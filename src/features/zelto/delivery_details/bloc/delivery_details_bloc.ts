/*
 * Holds the state of one delivery's details screen and turns the screen's events into repository
 * and platform channel calls. Creating the bloc starts the load of the details; the charge follows
 * as a separate request whose answer comes back as an event of its own. Changes to the delivery
 * share one runner that refuses overlapping changes, shows a loading flag and ends in a patched
 * state or a failure text, in some cases followed by a reload. Every new state clears the one-shot
 * texts unless it sets them, so a screen has to react when they appear.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { Screen } from '@/analytics/screen';
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { isWebLink } from '@/mavrinto/components/html_text/server_link';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { ZeltoPlatformChannel } from '../../shared/data/zelto_platform_channel';
import type { ChargeModel } from '../../shared/domain/charge_model';
import type { DeliveryDetailsModel, DeliveryProductModel } from '../domain/delivery_details_model';
import type { DeliveryDetailsRepository } from '../domain/delivery_details_repository';

export abstract class DeliveryDetailsEvent {}
export class GetDeliveryDetailsEvent extends DeliveryDetailsEvent {}
export class GetChargeEvent extends DeliveryDetailsEvent {}
/**
 * Added by the bloc itself once a charge has arrived, so the state is written by a handler that
 * holds an emitter.
 */
export class OnChargeUpdatedEvent extends DeliveryDetailsEvent {
  constructor(readonly charge: ChargeModel) {
    super();
  }
}
export class SkipDeliveryEvent extends DeliveryDetailsEvent {}
export class DeleteProductEvent extends DeliveryDetailsEvent {
  constructor(
    readonly product: DeliveryProductModel,
    readonly updateAllDeliveries: boolean,
  ) {
    super();
  }
}
export class CancelRecurrenceEvent extends DeliveryDetailsEvent {}
export class UpdateInstallmentsEvent extends DeliveryDetailsEvent {
  constructor(readonly installments: number) {
    super();
  }
}
export class RetryPaymentEvent extends DeliveryDetailsEvent {
  constructor(readonly paymentMethod: string) {
    super();
  }
}
export class UpdateProductQuantityEvent extends DeliveryDetailsEvent {
  constructor(
    readonly product: DeliveryProductModel,
    readonly quantity: number,
  ) {
    super();
  }
}
export class AddToCartEvent extends DeliveryDetailsEvent {}
export class OpenPlaceOrderPageEvent extends DeliveryDetailsEvent {}
export class OpenEditDateEvent extends DeliveryDetailsEvent {}
export class OpenSearchPageEvent extends DeliveryDetailsEvent {}
export class FocusGainedEvent extends DeliveryDetailsEvent {}
export class OpenHelpPageEvent extends DeliveryDetailsEvent {}

export type DeliveryDetailsState = Readonly<{
  deliveryId: string;
  /**
   * Tells only how loading the details went; a failed change leaves it alone and sets
   * updateErrorMessage.
   */
  status: 'loading' | 'success' | 'error';
  model: DeliveryDetailsModel | null;
  /** Empty until it has (re)loaded. */
  charge: ChargeModel | null;
  /**
   * Doubles as the lock: while it is true, further changes are dropped.
   */
  showUpdateLoading: boolean;
  /** One-shot. */
  updateErrorMessage: string | null;
  /** One-shot. */
  updateSuccessMessage: string | null;
  /**
   * Not one-shot: once true, it is carried through later copies and even through a reload.
   */
  navigateToHome: boolean;
  /**
   * Stays null when the load failed with something other than a CustomException.
   */
  errorCode: string | null;
}>;

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/** One recurring delivery and its changes. */
export class DeliveryDetailsBloc extends Bloc<DeliveryDetailsEvent, DeliveryDetailsState> {
  /** The charge request whose answer may still reach the state; a newer one replaces it. */
  private chargeTicket = 0;

  constructor(
    private readonly tracker: Pick<AnalyticsTracker, 'trackScreen'>,
    private readonly channel: Pick<
      ZeltoPlatformChannel,
      'openZeltoCancel' | 'openSearch' | 'openZeltoPlaceOrder' | 'openZeltoEditDate' | 'saveZipcode' | 'openDeeplink'
    >,
    deliveryId: string,
    private readonly repository: DeliveryDetailsRepository,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(DeliveryDetailsBloc.fresh(deliveryId));
    this.on(FocusGainedEvent, () => this.tracker.trackScreen(new Screen('Zelto - Delivery Details')));
    this.on(GetDeliveryDetailsEvent, (_event, emit) => this.onGet(emit));
    this.on(OpenEditDateEvent, () => this.channel.openZeltoEditDate(this.state.deliveryId));
    this.on(OpenSearchPageEvent, () => void this.channel.openSearch());
    this.on(OpenPlaceOrderPageEvent, () => this.channel.openZeltoPlaceOrder(this.state.deliveryId));
    this.on(UpdateProductQuantityEvent, (event, emit) =>
      this.change(emit, 'Não foi possível alterar a quantidade. Tente novamente mais tarde.', async () => {
        const id = this.state.deliveryId;
        // A hitchhiker is changed in this delivery alone, and the answer is already the new model.
        // Other products, including those with no recurrence, are changed through their contract,
        // which returns nothing, so the delivery is fetched again.
        const model =
          event.product.recurrence?.hitchhike === true
            ? await this.repository.updateProductQuantity(id, event.product.id, event.quantity)
            : await this.repository
                .updateRecurrentProductQuantity(event.product.contractId, event.quantity)
                .then(() => this.repository.getDeliveryDetails(id));
        // The old charge no longer fits the new quantity, so it is emptied at once and requested
        // again.
        return {
          patch: { model, charge: null, updateSuccessMessage: 'Quantidade alterada com sucesso' },
          next: new GetChargeEvent(),
        };
      }),
    );
    this.on(RetryPaymentEvent, (event, emit) =>
      this.change(emit, 'Não foi possível realizar o pagamento. Tente novamente mais tarde.', async () => {
        await this.repository.retryPayment(this.state.deliveryId, event.paymentMethod);
        return { patch: { updateSuccessMessage: 'Pagamento realizado com sucesso', navigateToHome: true } };
      }),
    );
    this.on(UpdateInstallmentsEvent, (event, emit) =>
      this.change(emit, 'Não foi possível alterar as parcelas. Tente novamente mais tarde.', async () => {
        const model = await this.repository.updateInstallments(this.state.deliveryId, event.installments);
        return {
          patch: { model, charge: null, updateSuccessMessage: 'Parcelas alteradas com sucesso' },
          next: new GetChargeEvent(),
        };
      }),
    );
    this.on(GetChargeEvent, () => this.onGetCharge());
    this.on(DeleteProductEvent, (event, emit) =>
      this.change(emit, 'Não foi possível excluir o produto. Tente novamente mais tarde.', async () => {
        // Read before the deletion, while the product still counts. With one product, last is
        // true, the screen goes home and nothing reloads; with two, the details load again.
        const held = this.state.model;
        // Thrown inside the runner, so it ends as a report and the usual failure text.
        if (held === null) throw new Error('No details to remove a product from');
        const last = held.products.length === 1;
        await this.repository.deleteProduct(
          event.product.contractId,
          event.updateAllDeliveries,
          this.state.deliveryId,
          event.product.id,
        );
        // Without the second operand, a false last would overwrite a navigateToHome that is
        // already true. When a reload follows, its loading state clears the success text.
        return {
          patch: {
            charge: null,
            updateSuccessMessage: 'Produto excluído com sucesso',
            navigateToHome: last || this.state.navigateToHome,
          },
          next: last ? undefined : new GetDeliveryDetailsEvent(),
        };
      }),
    );
    this.on(CancelRecurrenceEvent, () => void this.channel.openZeltoCancel());
    // Copying also clears a success or error text still in the state.
    this.on(OnChargeUpdatedEvent, (event, emit) => emit(this.copy({ charge: event.charge })));
    this.on(SkipDeliveryEvent, (_event, emit) =>
      this.change(emit, 'Não foi possível pular a entrega. Tente novamente mais tarde.', async () => {
        await this.repository.skipDelivery(this.state.deliveryId);
        return { patch: { navigateToHome: true } };
      }),
    );
    this.on(AddToCartEvent, () => {
      const model = this.state.model;
      // Without loaded details there is no cart link, so the event is ignored.
      if (model === null) return;
      // The zip code is handed over before the cart link is opened; null and empty text are
      // skipped.
      if (model.zipcode !== null && model.zipcode !== '') this.channel.saveZipcode(model.zipcode);
      if (isWebLink(model.addToCartUrl, 'DeliveryDetailsBloc')) void this.channel.openDeeplink(model.addToCartUrl);
    });
    this.on(OpenHelpPageEvent, () => {
      const url = this.state.model?.customerServiceUrl;
      // The url is undefined until the details have loaded; a link that isWebLink refuses is not
      // opened.
      if (url !== undefined && isWebLink(url, 'DeliveryDetailsBloc')) void this.channel.openDeeplink(url);
    });
    // Comes last, once the handlers it depends on are registered.
    this.add(new GetDeliveryDetailsEvent());
  }

  /**
   * Static because the constructor needs it for the super call, before this can be used.
   */
  static fresh(deliveryId: string): DeliveryDetailsState {
    return {
      deliveryId,
      status: 'loading',
      model: null,
      charge: null,
      showUpdateLoading: false,
      updateErrorMessage: null,
      updateSuccessMessage: null,
      navigateToHome: false,
      errorCode: null,
    };
  }

  /**
   * Raises the counter before closing, so a pending request finds its ticket stale and adds no
   * event to a closed bloc.
   */
  override close(): void {
    // A charge still on its way belongs to a screen that is gone.
    this.chargeTicket++;
    super.close();
  }

  /** The two texts are never carried over. */
  private copy(patch: Partial<DeliveryDetailsState>): DeliveryDetailsState {
    return { ...this.state, updateErrorMessage: null, updateSuccessMessage: null, ...patch };
  }

  /**
   * Not awaited, so a slow report does not hold up the state that follows. A thrown value that is
   * not an Error has no stack to send.
   */
  private report(error: unknown): void {
    void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'DeliveryDetailsBloc');
  }

  private async onGet(emit: Emitter<DeliveryDetailsState>): Promise<void> {
    // A reload starts from an empty loading state, so the previous model, charge, texts and error
    // code are gone. The delivery id and navigateToHome are kept; without the latter, a reload
    // would undo a pending return home.
    emit({ ...DeliveryDetailsBloc.fresh(this.state.deliveryId), navigateToHome: this.state.navigateToHome });
    try {
      const model = await this.repository.getDeliveryDetails(this.state.deliveryId);
      emit(this.copy({ status: 'success', model }));
      // Added only after success, so the details can be shown while the charge is still null.
      this.add(new GetChargeEvent());
    } catch (error) {
      this.report(error);
      emit(this.copy({ status: 'error', errorCode: error instanceof CustomException ? error.errorCode : null }));
    }
  }

  private async onGetCharge(): Promise<void> {
    // Overlapping requests each take the next number: with 2 and 3 under way, only 3 equals the
    // counter, in whatever order the answers come.
    const ticket = ++this.chargeTicket;
    try {
      const charge = await this.repository.getCharge(this.state.deliveryId);
      // A newer request replaced this one, or the screen closed: its answer is dropped.
      if (ticket === this.chargeTicket) this.add(new OnChargeUpdatedEvent(charge));
    } catch (error) {
      // A failed charge leaves the placeholders; it is reported here rather than left to the global handler.
      this.report(error);
    }
  }

  /**
   * Runs one change to the delivery. The run callback makes the requests and returns a state patch
   * plus an optional follow-up event. If it throws, no patch is applied: the error is reported and
   * the failure text appears, with model and charge left as they were.
   */
  private async change(
    emit: Emitter<DeliveryDetailsState>,
    failure: string,
    run: () => Promise<{ patch: Partial<DeliveryDetailsState>; next?: DeliveryDetailsEvent }>,
  ): Promise<void> {
    // The flag is set before the first await, so a double tap sends one request; the second event
    // is dropped without a text.
    if (this.state.showUpdateLoading) return;
    emit(this.copy({ showUpdateLoading: true }));
    try {
      const { patch, next } = await run();
      emit(this.copy({ ...patch, showUpdateLoading: false }));
      // Added after the patch is emitted, so a success text gets a state of its own before the
      // follow-up clears it.
      if (next !== undefined) this.add(next);
    } catch (error) {
      this.report(error);
      emit(this.copy({ showUpdateLoading: false, updateErrorMessage: failure }));
    }
  }
}
