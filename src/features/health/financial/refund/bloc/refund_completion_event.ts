/*
 * Carries the refund requests, in sending order, from the confirmation's button to its bloc.
 */
import type { RefundItemRequest } from '../../shared/models/financial_transaction_details_model';

export abstract class RefundCompletionEvent {}

export class RequestRefundCompletionEvent extends RefundCompletionEvent {
  constructor(readonly requests: readonly RefundItemRequest[]) {
    super();
  }
}
