import type { ButtonModel } from '@/sdui/button/button_model';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type {
  FinancialInfoItemModel,
  FinancialTransactionDetailsModel,
} from '../../shared/models/financial_transaction_details_model';

export abstract class PurchasesDetailsEvent {}

/** Loads the item's details and merges them into its row. */
export class FetchPurchasesDetailsEvent extends PurchasesDetailsEvent {
  constructor(
    /** The row's id; without one nothing is asked. */
    readonly itemId: number | null,
    readonly petId: number,
    readonly document: FinancialTransactionDetailsModel,
    readonly row: FinancialInfoItemModel,
  ) {
    super();
  }
}

/** Opens the accredited network for the item; the pressed button spins until it is open. */
export class OpenNetworkAffiliateEvent extends PurchasesDetailsEvent {
  constructor(
    readonly button: ButtonModel | null,
    readonly context: BuildContext,
  ) {
    super();
  }
}

export class HideAlertPurchasesDetailsEvent extends PurchasesDetailsEvent {}
