/*
 * Sends one refund request and tells its outcome through states. A press moves the state to
 * loading, the repository call decides between success and error, and a failure is also reported
 * to monitoring. Neither outcome is the loading state, so a press after a failure goes through
 * again.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { CompletionRefundRequest } from '../domain/completion_refund_request';
import type { HealthRequestCompletionRefundRepository } from '../domain/health_request_completion_refund_repository';
import { type RefundCompletionEvent, RequestRefundCompletionEvent } from './refund_completion_event';
import {
  RefundCompletionErrorState,
  RefundCompletionInitialState,
  RefundCompletionLoadingState,
  type RefundCompletionState,
  RefundCompletionSuccessState,
} from './refund_completion_state';

/**
 * Only the method used here, so a test can pass a plain object in place of monitoring.
 */
type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/** Sends the refund request of the confirmation. */
export class RefundCompletionBloc extends Bloc<RefundCompletionEvent, RefundCompletionState> {
  constructor(
    private readonly repository: HealthRequestCompletionRefundRepository,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(new RefundCompletionInitialState());
    this.on(RequestRefundCompletionEvent, (event, emit) => this.refundCompletion(event, emit));
  }

  private async refundCompletion(event: RequestRefundCompletionEvent, emit: Emitter<RefundCompletionState>) {
    // One request at a time: a second press while the first is out would ask the refund twice.
    if (this.state instanceof RefundCompletionLoadingState) return;
    // Emitted before the await, so that the check above sees it when another press arrives during
    // the call.
    emit(new RefundCompletionLoadingState());
    try {
      await this.repository.requestRefund(new CompletionRefundRequest(event.requests));
      emit(new RefundCompletionSuccessState());
    } catch (error) {
      emit(new RefundCompletionErrorState(error instanceof CustomException ? error.errorCode : null));
      // Not awaited: the error state is already out and does not depend on the report. A thrown
      // value that is not an Error has no stack to give.
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'RefundCompletionBloc');
    }
  }
}
