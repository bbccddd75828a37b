import type { Emitter } from '@/base/bloc/bloc';
import { CustomException } from '@/network/custom_exception';
import { MissingRequiredData, Unauthorized } from '@/network/session_exceptions';
import type { ButtonModel } from '@/sdui/button/button_model';
import type {
  FinancialStatementFilterModel,
  FinancialStatementItemModel,
  TransactionsMetaModel,
} from '../domain/financial_statement_model';
import type { FinancialListRepository } from '../domain/financial_statement_repository';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/** The states a paged list emits, made by each list's own state classes. */
export interface FinancialListStates<S> {
  loading(filterIndex: number): S;
  empty(filterIndex: number, isFiltered: boolean): S;
  success(
    filterIndex: number,
    items: readonly FinancialStatementItemModel[],
    meta: TransactionsMetaModel,
    button: ButtonModel | null,
    nextPageFailed: boolean,
  ): S;
  error(filterIndex: number, errorCode: string | null, hasHealthPlan: boolean, isPendingRegistration: boolean): S;
}

export interface FinancialListFetch {
  /** The last page loaded, 0 for a fresh start. */
  readonly page: number;
  readonly filterIndex: number;
  readonly isPagination: boolean;
}

/**
 * The paging of the statement and the purchases: filters replaced by every answer, entries appended page by
 * page. One next page at a time; an answer for a fetch that a newer one replaced (another filter, a retry) is
 * dropped; a next page that fails keeps the entries loaded so far.
 */
export class FinancialListPaging<S> {
  private currentFilters: readonly FinancialStatementFilterModel[] = [];
  private entries: readonly FinancialStatementItemModel[] = [];
  /** Counts fresh starts: an answer of an earlier one is no longer wanted. */
  private generation = 0;
  private nextPageRunning = false;
  private last: { meta: TransactionsMetaModel; button: ButtonModel | null } | null = null;

  constructor(
    private readonly repository: FinancialListRepository,
    private readonly states: FinancialListStates<S>,
    private readonly reporter: Reporter,
    private readonly context: string,
  ) {}

  get filters(): readonly FinancialStatementFilterModel[] {
    return this.currentFilters;
  }

  async fetch(event: FinancialListFetch, emit: Emitter<S>): Promise<void> {
    const { filterIndex, isPagination } = event;
    if (isPagination) {
      if (this.nextPageRunning || this.last === null) return;
      this.nextPageRunning = true;
    } else {
      this.generation++;
      this.nextPageRunning = false;
      this.last = null;
      emit(this.states.loading(filterIndex));
      this.entries = [];
    }
    const generation = this.generation;
    try {
      const type = this.typeAt(filterIndex);
      const page = await this.repository.fetchData(event.page + 1, type);
      if (generation !== this.generation) return;
      this.currentFilters = page.filters;
      if (!isPagination && page.items.length === 0) {
        emit(this.states.empty(filterIndex, filterIndex !== 0));
        return;
      }
      this.entries = [...this.entries, ...page.items];
      this.last = { meta: page.meta, button: page.button };
      emit(this.states.success(filterIndex, this.entries, page.meta, page.button, false));
    } catch (error) {
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, this.context);
      if (generation !== this.generation) return;
      if (isPagination && this.last !== null) {
        emit(this.states.success(filterIndex, this.entries, this.last.meta, this.last.button, true));
        return;
      }
      this.entries = [];
      emit(
        this.states.error(
          filterIndex,
          error instanceof CustomException ? error.errorCode : null,
          !(error instanceof Unauthorized),
          error instanceof MissingRequiredData,
        ),
      );
    } finally {
      if (isPagination && generation === this.generation) this.nextPageRunning = false;
    }
  }

  /** The chosen filter's type once filters are known; an index past them fails. */
  private typeAt(filterIndex: number): string | null {
    if (this.currentFilters.length === 0) return null;
    const filter = this.currentFilters[filterIndex];
    if (filter === undefined) throw new RangeError(`No filter at ${filterIndex}`);
    return filter.type;
  }
}
