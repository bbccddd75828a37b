import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { FinancialHomeModel } from '../domain/financial_home_model';
import type { FinancialRepository } from '../domain/financial_repository';

/** Catches nothing: every failure reaches the caller as the network service raised it. */
export class FinancialRepositoryImpl implements FinancialRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  fetchHomeInfos(): Promise<FinancialHomeModel> {
    return this.service.get(`${this.endpoint}/superapp/health/financial/home`, (json) =>
      FinancialHomeModel.fromJson(json),
    );
  }
}
