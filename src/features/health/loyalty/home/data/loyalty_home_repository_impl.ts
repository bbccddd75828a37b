import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { LoyaltyHomeRepository } from '../domain/loyalty_home_repository';
import { SummaryModel } from '../domain/models/summary_model';

/** Catches nothing: every failure reaches the caller as the network service raised it. */
export class LoyaltyHomeRepositoryImpl implements LoyaltyHomeRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  fetch(): Promise<SummaryModel> {
    return this.service.get(`${this.endpoint}/superapp/health/loyalty_program`, (json) => SummaryModel.fromJson(json));
  }
}
