/*
 * Holds the typed code and sends it as one step of the devolution. A text change rewrites the
 * editing state, while the next-step event moves through loading to success with the answer, or to
 * error with a new attempt number. The order values come from the metadata of the model the bloc
 * was opened with, and the code is read from the state at the moment of sending.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { CancelOrderModel } from '../../cancel_order/shared/domain/cancel_flow_models';
import type { DevolutionRepository } from '../../cancel_order/shared/domain/cancel_repositories';
import { devolutionTarget, type Reporter, stackOf } from '../domain/devolution_target';

export type DevolutionGuaranteeCodeState = Readonly<{
  kind: 'initial' | 'loading' | 'success' | 'error';
  model: CancelOrderModel;
  code: string;
  /**
   * True for any text that is not empty. It is meant for the button; onNext sends without looking
   * at it.
   */
  isValid: boolean;
  answer: CancelOrderModel | null;
  /**
   * Grows with each failure, so two errors in a row with the same code are still different states.
   */
  attempt: number;
}>;

export abstract class DevolutionGuaranteeCodeEvent {}

export class GuaranteeCodeChangedEvent extends DevolutionGuaranteeCodeEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class GuaranteeCodeNextStepEvent extends DevolutionGuaranteeCodeEvent {}

/** The manufacturer's code step. */
export class DevolutionGuaranteeCodeBloc extends Bloc<DevolutionGuaranteeCodeEvent, DevolutionGuaranteeCodeState> {
  private attempts = 0;

  constructor(
    model: CancelOrderModel,
    private readonly repository: DevolutionRepository,
    private readonly reporter: Reporter = monitoring,
  ) {
    super({ kind: 'initial', model, code: '', isValid: false, answer: null, attempt: 0 });
    this.on(GuaranteeCodeChangedEvent, (event, emit) =>
      emit({ ...this.state, kind: 'initial', code: event.text, isValid: event.text !== '', answer: null }),
    );
    this.on(GuaranteeCodeNextStepEvent, (_event, emit) => this.onNext(emit));
  }

  private async onNext(emit: Emitter<DevolutionGuaranteeCodeState>): Promise<void> {
    const held = this.state;
    // A second tap while a request is under way is dropped, so the step is not sent twice at once.
    if (held.kind === 'loading') return;
    // The step can be sent again after success, so the earlier answer is cleared before loading
    // begins.
    const fields = { ...held, answer: null };
    emit({ ...fields, kind: 'loading' });
    const target = devolutionTarget(held.model);
    try {
      const answer = await this.repository.cancelOrder(target.orderNumber, target.orderToken, {
        shipmentNumber: target.shipmentNumber,
        cancellationReason: target.cancellationReason,
        isDevolution: true,
        guaranteeCode: held.code,
      });
      emit({ ...fields, kind: 'success', answer });
    } catch (error) {
      void this.reporter.notify(error, stackOf(error), 'DevolutionGuaranteeCodeBloc');
      emit({ ...fields, kind: 'error', attempt: ++this.attempts });
    }
  }
}
