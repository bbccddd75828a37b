/*
 * Connects the purchases list to the shared paging logic. A fetch event goes unchanged to the
 * paging object, which works with the repository and builds its states through the four factories
 * given here. The bloc itself therefore holds no page, item or filter data.
 */
import { Bloc } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { FinancialListPaging } from '../../statement/bloc/financial_list_fetch';
import type { FinancialPurchasesRepository } from '../domain/financial_purchases_repository';
import { FetchFinancialPurchasesEvent, type FinancialPurchasesEvent } from './financial_purchases_event';
import {
  FinancialPurchasesEmptyState,
  FinancialPurchasesErrorState,
  FinancialPurchasesLoadingState,
  type FinancialPurchasesState,
  FinancialPurchasesSuccessState,
} from './financial_purchases_state';

/**
 * Read from the paging constructor's third parameter, so the two types can't drift apart.
 */
type Reporter = ConstructorParameters<typeof FinancialListPaging>[2];

export class FinancialPurchasesBloc extends Bloc<FinancialPurchasesEvent, FinancialPurchasesState> {
  private readonly paging: FinancialListPaging<FinancialPurchasesState>;

  constructor(repository: FinancialPurchasesRepository, reporter: Reporter = monitoring) {
    // Filter index 0 is the starting point, shown as loading until the first fetch emits something
    // else.
    super(new FinancialPurchasesLoadingState(0));
    this.paging = new FinancialListPaging<FinancialPurchasesState>(
      repository,
      {
        loading: (i) => new FinancialPurchasesLoadingState(i),
        empty: (i, filtered) => new FinancialPurchasesEmptyState(i, filtered),
        // The fourth argument, a button, is dropped because the purchases' success state has no
        // place for one.
        success: (i, items, meta, _button, failed) => new FinancialPurchasesSuccessState(i, items, meta, failed),
        error: (i, code, hasPlan, pending) => new FinancialPurchasesErrorState(i, code, hasPlan, pending),
      },
      reporter,
      'FinancialPurchasesBloc',
    );
    this.on(FetchFinancialPurchasesEvent, (event, emit) => this.paging.fetch(event, emit));
  }

  /** The server's filters of the last answer; empty until one arrives. */
  get filters() {
    return this.paging.filters;
  }
}
