/**
 * The stages of a refund request: initial, loading, then success or error, the last with a code
 * where the failure had one.
 */
export abstract class RefundCompletionState {}

/** Nothing sent yet. */
export class RefundCompletionInitialState extends RefundCompletionState {}

export class RefundCompletionLoadingState extends RefundCompletionState {}

export class RefundCompletionSuccessState extends RefundCompletionState {}

export class RefundCompletionErrorState extends RefundCompletionState {
  constructor(readonly errorCode: string | null) {
    super();
  }
}
