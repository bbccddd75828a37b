/*
 * Turns a price request into one GET whose query string comes from the request and whose JSON
 * answer is parsed into the price model. The session token is taken from the request's own header
 * data and sent as a header.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { queryText } from '../../../network_affiliations/data/network_affiliations_page_request';
import type { DataRequest } from '../../../network_affiliations/domain/network_affiliations_models';
import { PartnersPriceModel } from '../domain/partners_price_model';
import type { PartnersPricesRepository } from '../domain/partners_prices_repository';

/** Catches nothing: every failure reaches the caller as the network service raised it. */
export class PartnersPricesRepositoryImpl implements PartnersPricesRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  /**
   * A missing session token does not stop the call: a fallback value goes out in the header.
   */
  getPartnersPrices(request: DataRequest): Promise<PartnersPriceModel> {
    return this.service.get(
      `${this.endpoint}/superapp/health/network_affiliations/prices?${queryText(request)}`,
      (json) => PartnersPriceModel.fromJson(json),
      { headers: { session_token: request.getHeader().session_token ?? '' } },
    );
  }
}
