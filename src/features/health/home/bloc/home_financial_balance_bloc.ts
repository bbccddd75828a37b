import { inject } from '@/base/di/injector';
import { monitoring } from '@/monitoring/monitoring_handler';
import { NetworkService } from '@/network/network_service';
import { HealthPlatformChannel } from '../../domain/health_platform_channel';
import { HomeCacheOwner } from '../data/home_cache_owner';
import { HomeHealthFinancialBalanceRepository } from '../domain/home_repositories';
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

const states = {
  loading: () => new HomeFinancialBalanceLoadingState(),
  success: (data: FinancialBalanceDataModel) => new HomeFinancialBalanceSuccessState(data),
  error: (message: string) => new HomeFinancialBalanceErrorState(message),
  notLogged: () => new HomeFinancialBalanceNotLoggedState(),
};

export class HomeFinancialBalanceBloc extends HomeSectionBloc<
  HomeFinancialBalanceEvent,
  HomeFinancialBalanceState,
  FinancialBalanceDataModel
> {
  constructor(
    private readonly repository: HomeHealthFinancialBalanceRepository = inject(HomeHealthFinancialBalanceRepository),
    channel: HealthPlatformChannel = inject(HealthPlatformChannel),
    owner: HomeCacheOwner | undefined = new HomeCacheOwner(inject(NetworkService)),
    reporter: Reporter = monitoring,
  ) {
    super(states, channel, owner, reporter);
    this.on(FetchHomeFinancialBalanceEvent, (_event, emit) =>
      this.load(emit, () => this.repository.getFinancialBalance()),
    );
  }
}
