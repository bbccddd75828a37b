/*
 * Drives the confirmation of a delivery: a tap moves the state from initial to confirming and then
 * to success or error, and a link event opens the follow-up's address through the platform
 * channel. The model given at construction is carried through every state, so the screen can draw
 * itself from whichever one it gets. Failures are reported and can be retried, while success is
 * final.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { isWebLink } from '@/mavrinto/components/html_text/server_link';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { OrdersPlatformChannel } from '../../shared/data/orders_platform_channel';
import type { ConfirmDeliveryModel } from '../../shared/domain/confirm_delivery_model';
import type { ConfirmDeliveryRepository } from '../domain/confirm_delivery_repository';
import type { PostConfirmationModel } from '../domain/post_confirmation_model';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

export type ConfirmDeliveryState =
  | { readonly kind: 'initial'; readonly model: ConfirmDeliveryModel }
  | { readonly kind: 'confirming'; readonly model: ConfirmDeliveryModel }
  | { readonly kind: 'success'; readonly model: ConfirmDeliveryModel; readonly answer: PostConfirmationModel }
  /** `attempt` tells two failures in a row apart, so each shows its message. */
  | { readonly kind: 'error'; readonly model: ConfirmDeliveryModel; readonly attempt: number };

export abstract class ConfirmDeliveryEvent {}

export class ConfirmDeliveryTapEvent extends ConfirmDeliveryEvent {
  constructor(
    readonly orderNumber: string,
    readonly shipmentNumber: string,
  ) {
    super();
  }
}

export class OpenDeeplinkEvent extends ConfirmDeliveryEvent {
  constructor(readonly url: string | null) {
    super();
  }
}

/** Confirms that one delivery arrived, then offers the server's follow-up. */
export class ConfirmDeliveryBloc extends Bloc<ConfirmDeliveryEvent, ConfirmDeliveryState> {
  /**
   * Never reset, so the number differs for each failure in the life of the bloc.
   */
  private attempts = 0;

  constructor(
    model: ConfirmDeliveryModel,
    private readonly channel: Pick<OrdersPlatformChannel, 'openDeeplink'>,
    private readonly repository: ConfirmDeliveryRepository,
    private readonly reporter: Reporter = monitoring,
  ) {
    super({ kind: 'initial', model });
    this.on(ConfirmDeliveryTapEvent, (event, emit) => this.onConfirm(event, emit));
    this.on(OpenDeeplinkEvent, (event) => {
      // A null address or one that `isWebLink` refuses, such as `javascript:alert(1)`, is dropped
      // silently. The opening is not awaited, so it does not hold up the handler.
      if (event.url !== null && isWebLink(event.url, 'ConfirmDeliveryBloc')) void this.channel.openDeeplink(event.url);
    });
  }

  private async onConfirm(event: ConfirmDeliveryTapEvent, emit: Emitter<ConfirmDeliveryState>): Promise<void> {
    const { model } = this.state;
    // The layer over the screen takes every tap while confirming; this guards the event itself too.
    if (this.state.kind === 'confirming' || this.state.kind === 'success') return;
    // Must be emitted before the await: this state is what makes the guard above ignore a second
    // tap while the request runs.
    emit({ kind: 'confirming', model });
    try {
      const answer = await this.repository.confirmDelivery(event.orderNumber, event.shipmentNumber);
      emit({ kind: 'success', model, answer });
    } catch (error) {
      // Not awaited, so the error state does not wait for the report. A thrown value that is not
      // an `Error` has no stack to pass on.
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'ConfirmDeliveryBloc');
      // The increment comes first, so the first failure carries 1 and the next 2.
      emit({ kind: 'error', model, attempt: ++this.attempts });
    }
  }
}
