/*
 * Loads the financial balance section of the home. A fetch event hands the repository call to the
 * inherited load, and the table of factories supplies this section's own state classes. Unlike the
 * banners, it passes no hook for loaded data, so nothing is tracked here.
 */
import { monitoring } from '@/monitoring/monitoring_handler';
import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import type { HomeCacheOwner } from '../data/home_cache_owner';
import type { HomeHealthFinancialBalanceRepository } from '../domain/home_repositories';
import type { FinancialBalanceDataModel } from '../domain/models/financial_balance_data_model';
import { FetchHomeFinancialBalanceEvent, type HomeFinancialBalanceEvent } from './home_financial_balance_event';
import {
  HomeFinancialBalanceErrorState,
  HomeFinancialBalanceLoadingState,
  HomeFinancialBalanceNotLoggedState,
  type HomeFinancialBalanceState,
  HomeFinancialBalanceSuccessState,
} from './home_financial_balance_state';
import { HomeSectionBloc, type Reporter } from './home_section_bloc';

/**
 * The key's literal type matches the third type argument of the base class; without "as const" it
 * would widen to string.
 */
const states = {
  key: 'balance' as const,
  loading: () => new HomeFinancialBalanceLoadingState(),
  success: (data: FinancialBalanceDataModel) => new HomeFinancialBalanceSuccessState(data),
  error: (message: string) => new HomeFinancialBalanceErrorState(message),
  notLogged: () => new HomeFinancialBalanceNotLoggedState(),
};

export class HomeFinancialBalanceBloc extends HomeSectionBloc<
  HomeFinancialBalanceEvent,
  HomeFinancialBalanceState,
  'balance'
> {
  constructor(
    private readonly repository: HomeHealthFinancialBalanceRepository,
    channel: HealthPlatformChannel,
    owner: HomeCacheOwner,
    reporter: Reporter = monitoring,
  ) {
    super(states, channel, owner, reporter);
    // The event carries no data, so each fetch makes the same request, which starts only when load
    // calls the function.
    this.on(FetchHomeFinancialBalanceEvent, (_event, emit) =>
      this.load(emit, () => this.repository.getFinancialBalance()),
    );
  }
}
