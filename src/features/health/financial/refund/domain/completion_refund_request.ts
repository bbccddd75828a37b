import type { RefundItemRequest } from '../../shared/models/financial_transaction_details_model';

/** The body of a refund request: the units asked for, one entry per transaction, in the given order. */
export class CompletionRefundRequest {
  constructor(readonly items: readonly RefundItemRequest[]) {}

  toJson(): { items: { id: number; quantity: number }[] } {
    return { items: this.items.map((item) => item.toJson()) };
  }
}
