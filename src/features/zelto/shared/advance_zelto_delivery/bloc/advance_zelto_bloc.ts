/*
 * Runs the advance in order: ask the host for its cart number, post the delivery, pass the
 * resulting cart to the host, then report success. A failure in the awaited steps becomes an error
 * state and a report. Opening the cart is a separate event, which the page adds once it has
 * closed.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { UpdateCartData } from '../../data/update_cart_data';
import type { AdvanceZeltoPlatformChannel } from '../data/advance_zelto_platform_channel';
import type { AdvanceZeltoDeliveryRepository } from '../domain/advance_zelto_delivery_repository';
import { type AdvanceZeltoEvent, GetAdvanceZeltoDeliveryEvent, OpenCartEvent } from './advance_zelto_event';
import { AdvanceZeltoState } from './advance_zelto_state';

/**
 * Typed by shape alone, so tests can pass a plain object in place of the monitoring handler.
 */
type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/** Advances one delivery into the host's cart and hands the new cart identity back. */
export class AdvanceZeltoBloc extends Bloc<AdvanceZeltoEvent, AdvanceZeltoState> {
  constructor(
    private readonly repository: AdvanceZeltoDeliveryRepository,
    private readonly channel: AdvanceZeltoPlatformChannel,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(AdvanceZeltoState.initial);
    this.on(GetAdvanceZeltoDeliveryEvent, (event, emit) => this.onGetAdvanceZeltoDelivery(event, emit));
    this.on(OpenCartEvent, () => void this.channel.openCart());
  }

  private async onGetAdvanceZeltoDelivery(
    event: GetAdvanceZeltoDeliveryEvent,
    emit: Emitter<AdvanceZeltoState>,
  ): Promise<void> {
    try {
      emit(AdvanceZeltoState.initial);
      const orderNumber = await this.channel.fetchCartNumber();
      // Without a host cart the request keeps its own order number. For example "R1" replaces a
      // null one, while a null answer leaves it null.
      const request = orderNumber !== null ? event.request.copyWith(orderNumber) : event.request;
      const model = await this.repository.advanceDelivery(request);
      const cart = new UpdateCartData(model.number, model.token, model.totalQuantity);
      // The hand-over is not awaited: the cart opens whatever the host makes of it.
      this.channel.updateCartData(cart.toJson()).catch((error: unknown) => this.report(error));
      // Copies the loading state emitted above, so the error fields stay null.
      emit(this.state.copyWith({ status: 'success' }));
    } catch (error) {
      // Only a CustomException carries a support code; other failures leave it null, and thrown
      // values that are not errors are turned into text.
      emit(
        new AdvanceZeltoState(
          'error',
          error instanceof Error ? error.message : String(error),
          error instanceof CustomException ? error.errorCode : null,
        ),
      );
      this.report(error);
    }
  }

  private report(error: unknown): void {
    void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'AdvanceZeltoBloc');
  }
}
