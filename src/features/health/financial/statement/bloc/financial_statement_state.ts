/*
 * Defines what the statement list can show: loading, empty, success or error, each tied to the
 * index of the chosen filter. The values are set once in the constructors, and a change means a
 * new state object.
 */
import type { ButtonModel } from '@/sdui/button/button_model';
import type { FinancialStatementItemModel, TransactionsMetaModel } from '../domain/financial_statement_model';

export abstract class FinancialStatementState {
  /**
   * Each subclass fixes one literal, so a check on it narrows the union at the end of the file;
   * the abstract base does not narrow that way.
   */
  abstract readonly kind: 'loading' | 'empty' | 'success' | 'error';
  constructor(readonly filterIndex: number) {}
}

export class FinancialStatementLoadingState extends FinancialStatementState {
  readonly kind = 'loading';
}

export class FinancialStatementEmptyState extends FinancialStatementState {
  readonly kind = 'empty';
  constructor(
    filterIndex: number,
    readonly isFiltered: boolean,
  ) {
    super(filterIndex);
  }
}

export class FinancialStatementSuccessState extends FinancialStatementState {
  readonly kind = 'success';
  constructor(
    filterIndex: number,
    /** Every entry loaded so far. */
    readonly items: readonly FinancialStatementItemModel[],
    /** Of the last page that arrived. */
    readonly meta: TransactionsMetaModel,
    readonly button: ButtonModel | null = null,
    /** The next page failed: the list ends with a retry row. */
    readonly nextPageFailed = false,
  ) {
    super(filterIndex);
  }
}

/**
 * The two flags are separate: a pending registration arrives with hasHealthPlan still true, so
 * check it before treating the error as a general failure.
 */
export class FinancialStatementErrorState extends FinancialStatementState {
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

/** Every state the statement emits. */
export type FinancialStatementStates =
  | FinancialStatementLoadingState
  | FinancialStatementEmptyState
  | FinancialStatementSuccessState
  | FinancialStatementErrorState;
