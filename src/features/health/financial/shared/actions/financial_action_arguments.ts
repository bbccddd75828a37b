import type {
  FinancialInfoItemModel,
  FinancialTransactionDetailsModel,
} from '../models/financial_transaction_details_model';

// Apart from the action types: a list builds these on its first screen, the types come with the handler.

/** Context a screen adds to a server action. */
export abstract class FinancialArgumentsAction {}

export class TransactionDetailsArgumentsAction extends FinancialArgumentsAction {
  constructor(
    readonly transactionId: number,
    readonly transactionType: string,
    readonly isPurchase: boolean,
  ) {
    super();
  }
}

export class PurchasesDetailsArgumentsAction extends FinancialArgumentsAction {
  constructor(
    readonly detailsModel: FinancialTransactionDetailsModel,
    readonly infoItem: FinancialInfoItemModel,
  ) {
    super();
  }
}
