export abstract class TransactionDetailsEvent {}

export class FetchTransactionDetailsEvent extends TransactionDetailsEvent {
  constructor(
    readonly transactionId: number,
    readonly transactionType: string,
  ) {
    super();
  }
}

/** Hides the alert at the top until the next load. */
export class HideAlertTransactionDetailsEvent extends TransactionDetailsEvent {}
