/*
 * Connects the statement's events and states to the shared paging. A fetch event is passed to the
 * paging with the emitter, the paging asks the repository, and the factories given here turn each
 * outcome into one of the statement's own states. Entries, filters and the running request are
 * kept in the paging, not here.
 */
import { Bloc } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { FinancialStatementRepository } from '../domain/financial_statement_repository';
import { FinancialListPaging } from './financial_list_fetch';
import { FetchFinancialStatementEvent, type FinancialStatementEvent } from './financial_statement_event';
import {
  FinancialStatementEmptyState,
  FinancialStatementErrorState,
  FinancialStatementLoadingState,
  type FinancialStatementState,
  FinancialStatementSuccessState,
} from './financial_statement_state';

/**
 * Taken from the third constructor parameter of the paging, so reordering those parameters changes
 * this type.
 */
type Reporter = ConstructorParameters<typeof FinancialListPaging>[2];

export class FinancialStatementBloc extends Bloc<FinancialStatementEvent, FinancialStatementState> {
  private readonly paging: FinancialListPaging<FinancialStatementState>;

  constructor(repository: FinancialStatementRepository, reporter: Reporter = monitoring) {
    super(new FinancialStatementLoadingState(0));
    // The factories pass their arguments by position, so their order must match both the paging's
    // calls and the state constructors.
    this.paging = new FinancialListPaging<FinancialStatementState>(
      repository,
      {
        loading: (i) => new FinancialStatementLoadingState(i),
        empty: (i, filtered) => new FinancialStatementEmptyState(i, filtered),
        success: (i, items, meta, button, failed) => new FinancialStatementSuccessState(i, items, meta, button, failed),
        error: (i, code, hasPlan, pending) => new FinancialStatementErrorState(i, code, hasPlan, pending),
      },
      reporter,
      'FinancialStatementBloc',
    );
    this.on(FetchFinancialStatementEvent, (event, emit) => this.paging.fetch(event, emit));
  }

  /** The server's filters of the last answer; empty until one arrives. */
  get filters() {
    return this.paging.filters;
  }
}
