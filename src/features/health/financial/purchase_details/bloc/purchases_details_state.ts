import type { ButtonModel } from '@/sdui/button/button_model';
import type {
  FinancialInfoItemModel,
  FinancialTransactionDetailsModel,
} from '../../shared/models/financial_transaction_details_model';

export abstract class PurchasesDetailsState {}

export class PurchasesDetailsStateLoadingState extends PurchasesDetailsState {}

export class PurchasesDetailsSuccessState extends PurchasesDetailsState {
  constructor(
    readonly document: FinancialTransactionDetailsModel,
    /** The row with its details merged. */
    readonly row: FinancialInfoItemModel,
    /** Buttons equal to it show a spinner. */
    readonly loadingButton: ButtonModel | null,
    readonly showAlert: boolean,
  ) {
    super();
  }

  /** `loadingButton` is cleared unless given again; `showAlert` stays unless given. */
  copyWith(changes: { loadingButton?: ButtonModel | null; showAlert?: boolean } = {}): PurchasesDetailsSuccessState {
    return new PurchasesDetailsSuccessState(
      this.document,
      this.row,
      changes.loadingButton ?? null,
      changes.showAlert ?? this.showAlert,
    );
  }
}

export class PurchasesDetailsStateErrorState extends PurchasesDetailsState {
  constructor(readonly errorCode: string | null) {
    super();
  }
}
