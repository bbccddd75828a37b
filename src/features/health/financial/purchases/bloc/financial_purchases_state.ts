/*
 * Describes what the purchases list can show: loading, nothing found, a list or an error. Each
 * state carries the filter index it belongs to, so the selected filter stays known whichever state
 * is current.
 */
import type {
  FinancialStatementItemModel,
  TransactionsMetaModel,
} from '../../statement/domain/financial_statement_model';

export abstract class FinancialPurchasesState {
  /**
   * A literal in each subclass, so a check on kind narrows the union at the end to one class.
   */
  abstract readonly kind: 'loading' | 'empty' | 'success' | 'error';
  constructor(readonly filterIndex: number) {}
}

export class FinancialPurchasesLoadingState extends FinancialPurchasesState {
  readonly kind = 'loading';
}

export class FinancialPurchasesEmptyState extends FinancialPurchasesState {
  readonly kind = 'empty';
  constructor(
    filterIndex: number,
    readonly isFiltered: boolean,
  ) {
    super(filterIndex);
  }
}

/** The purchases show no footer button. */
export class FinancialPurchasesSuccessState extends FinancialPurchasesState {
  readonly kind = 'success';
  /**
   * Fixed to null rather than left out, so reading it is valid and gives no button.
   */
  readonly button = null;
  constructor(
    filterIndex: number,
    readonly items: readonly FinancialStatementItemModel[],
    readonly meta: TransactionsMetaModel,
    /** The next page failed: the list ends with a retry row. */
    readonly nextPageFailed = false,
  ) {
    super(filterIndex);
  }
}

/**
 * An error that replaces the whole list; a failed next page is instead marked on the success
 * state, which keeps its items.
 */
export class FinancialPurchasesErrorState extends FinancialPurchasesState {
  readonly kind = 'error';
  constructor(
    filterIndex: number,
    readonly errorCode: string | null,
    readonly hasHealthPlan: boolean,
    readonly isPendingRegistration: boolean,
  ) {
    super(filterIndex);
  }
}

/** Every state the purchases emit. */
export type FinancialPurchasesStates =
  | FinancialPurchasesLoadingState
  | FinancialPurchasesEmptyState
  | FinancialPurchasesSuccessState
  | FinancialPurchasesErrorState;
