import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { idSegment } from '@/network/request_path';
import type { FinancialItemDetailsModel } from '../../shared/models/financial_transaction_details_model';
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

  async fetchItemDetails(itemId: number, petId: number): Promise<FinancialItemDetailsModel> {
    // The transaction's readers come with the screens that show a transaction, not with the home.
    const { FinancialItemDetailsModel } = await import('../../shared/models/financial_transaction_details_model');
    const path = `statements/${idSegment(petId)}/procedure/${idSegment(itemId)}`;
    return this.service.get(`${this.endpoint}/superapp/health/financial/${path}`, (json) =>
      FinancialItemDetailsModel.fromJson(json),
    );
  }
}
