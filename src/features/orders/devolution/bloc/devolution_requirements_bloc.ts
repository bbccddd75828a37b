/*
 * Records whether the requirements box is ticked and sends it with the order values from the
 * model's metadata. Toggling returns the state to initial and clears the last message and answer.
 * The next-step event goes through loading to success, or back to initial with an error message,
 * since this step has no error kind. An unticked box does not block sending; it goes out as false.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { CancelOrderModel } from '../../cancel_order/shared/domain/cancel_flow_models';
import type { DevolutionRepository } from '../../cancel_order/shared/domain/cancel_repositories';
import { devolutionFailure, devolutionTarget, type Reporter, stackOf } from '../domain/devolution_target';

export type DevolutionRequirementsState = Readonly<{
  kind: 'initial' | 'loading' | 'success';
  model: CancelOrderModel;
  isCheckboxChecked: boolean;
  /**
   * Set only by a failed send. The next toggle or send clears it, so an old message does not
   * linger beside a new try.
   */
  errorMessage: string | null;
  /** The accepted answer, in `success`. */
  answer: CancelOrderModel | null;
  /** Tells two failures in a row apart, so each shows its message. */
  attempt: number;
}>;

export abstract class DevolutionRequirementsEvent {}

export class ToggleCheckboxEvent extends DevolutionRequirementsEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class NextStepEvent extends DevolutionRequirementsEvent {}

/** The requirements step: the box is the shopper's answer, sent as products_packed. */
export class DevolutionRequirementsBloc extends Bloc<DevolutionRequirementsEvent, DevolutionRequirementsState> {
  private attempts = 0;

  constructor(
    model: CancelOrderModel,
    private readonly repository: DevolutionRepository,
    private readonly reporter: Reporter = monitoring,
  ) {
    super({ kind: 'initial', model, isCheckboxChecked: false, errorMessage: null, answer: null, attempt: 0 });
    this.on(ToggleCheckboxEvent, (event, emit) => {
      // An accepted step counts as choosing again once the shopper is back on this screen.
      if (this.state.kind === 'loading') return;
      // The answer goes too, so a state that is being edited never carries an accepted result.
      emit({ ...this.state, kind: 'initial', isCheckboxChecked: event.value, errorMessage: null, answer: null });
    });
    this.on(NextStepEvent, (_event, emit) => this.onNext(emit));
  }

  private async onNext(emit: Emitter<DevolutionRequirementsState>): Promise<void> {
    const held = this.state;
    if (held.kind === 'loading') return;
    // The common base of the three states emitted below. It is taken from the state before
    // sending, so the tick that was sent is the one shown afterwards, and neither a previous
    // message nor a previous answer leaks into the new try.
    const choosing = { ...held, kind: 'initial' as const, errorMessage: null, answer: null };
    emit({ ...choosing, kind: 'loading' });
    const target = devolutionTarget(held.model);
    try {
      const answer = await this.repository.cancelOrder(target.orderNumber, target.orderToken, {
        shipmentNumber: target.shipmentNumber,
        cancellationReason: target.cancellationReason,
        isDevolution: true,
        productsPacked: held.isCheckboxChecked,
      });
      emit({ ...choosing, kind: 'success', answer });
    } catch (error) {
      // Not awaited, so the shopper gets the message without waiting for the report to finish.
      void this.reporter.notify(error, stackOf(error), 'DevolutionRequirementsBloc');
      emit({ ...choosing, errorMessage: devolutionFailure, attempt: ++this.attempts });
    }
  }
}
