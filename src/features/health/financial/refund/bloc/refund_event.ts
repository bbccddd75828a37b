/*
 * The inputs of the refund selection: the rows come first, since the toggles work on the units
 * made from them.
 */
import type { FinancialInfoItemModel } from '../../shared/models/financial_transaction_details_model';

export abstract class RefundEvent {}

/** Builds one unit per refundable unit of the rows. */
export class CreateRefundItemListEvent extends RefundEvent {
  constructor(readonly items: readonly FinancialInfoItemModel[]) {
    super();
  }
}

/**
 * The index is a position in the state's units, not in the rows: a row of quantity 2 takes two.
 */
export class ToggleRefundItemEvent extends RefundEvent {
  constructor(
    readonly index: number,
    readonly selected: boolean,
  ) {
    super();
  }
}

export class ToggleSelectAllEvent extends RefundEvent {
  constructor(readonly selected: boolean) {
    super();
  }
}
