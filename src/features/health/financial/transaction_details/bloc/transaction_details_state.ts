/*
 * Describes what the details page can show at one moment. The page tells the variants apart with
 * instanceof, and the document exists in success only.
 */
import type { FinancialTransactionDetailsModel } from '../../shared/models/financial_transaction_details_model';

export abstract class TransactionDetailsState {}

export class TransactionDetailsLoadingState extends TransactionDetailsState {}

export class TransactionDetailsSuccessState extends TransactionDetailsState {
  constructor(
    readonly document: FinancialTransactionDetailsModel,
    /** True after every load, false once the alert was closed. */
    readonly isAlertShown: boolean,
  ) {
    super();
  }
}

export class TransactionDetailsErrorState extends TransactionDetailsState {
  /**
   * Null when the failure was not a CustomException.
   */
  constructor(readonly errorCode: string | null) {
    super();
  }
}
