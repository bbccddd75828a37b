/*
 * Retries the payment of one delivery and turns the outcome into a state that a page can render.
 * ContinuePaymentEvent brings the payment id and the method, the delivery id is fixed at
 * construction, and onContinue takes the state through loading to success or error. Each emission
 * writes all three fields, so a message from an earlier attempt does not linger.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { EditPaymentDataProviderImpl } from '../data/edit_payment_data_provider';
import { retrySuccessMessage } from './edit_payment_bloc';

export abstract class ConfirmPaymentEvent {}
export class ContinuePaymentEvent extends ConfirmPaymentEvent {
  constructor(
    readonly paymentId: string,
    readonly method: string,
  ) {
    super();
  }
}

export type ConfirmPaymentState = Readonly<{
  status: 'initial' | 'loading' | 'success' | 'error';
  errorMessage: string | null;
  successMessage: string | null;
}>;

export const retryFailure = 'Não foi possível continuar. Tente novamente mais tarde.';

/** Pays a failed delivery again with the chosen method. */
export class ConfirmPaymentBloc extends Bloc<ConfirmPaymentEvent, ConfirmPaymentState> {
  constructor(
    private readonly deliveryId: string,
    private readonly repository: Pick<EditPaymentDataProviderImpl, 'confirmPayment'>,
  ) {
    super({ status: 'initial', errorMessage: null, successMessage: null });
    this.on(ContinuePaymentEvent, (event, emit) => this.onContinue(event, emit));
  }

  private async onContinue(event: ContinuePaymentEvent, emit: Emitter<ConfirmPaymentState>): Promise<void> {
    // An event handled while a request is pending is dropped, so a double tap does not send the
    // payment twice; after an error the next event passes.
    if (this.state.status === 'loading') return;
    emit({ status: 'loading', errorMessage: null, successMessage: null });
    try {
      await this.repository.confirmPayment(event.method, event.paymentId, this.deliveryId);
      emit({ status: 'success', errorMessage: null, successMessage: retrySuccessMessage(event.method) });
    } catch {
      emit({ status: 'error', errorMessage: retryFailure, successMessage: null });
    }
  }
}
