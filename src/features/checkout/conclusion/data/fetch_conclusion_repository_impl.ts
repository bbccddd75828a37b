/*
 * Fetches the order-placed content over the network and passes the club renewal calls on to the
 * renewal repository unchanged. Failures are not caught here; they reach the bloc, which decides
 * between the error view, an error on the page and a silent report.
 */
import { settings } from '@/config/settings';
import type { DiscountClubRenewalRepository, RenewalIncentiveModel } from '@/features/discount_club_renewal';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import { CheckoutModel } from '../../shared/checkout_model';
import type { FetchConclusionRepository } from '../domain/fetch_conclusion_repository';

export class FetchConclusionRepositoryImpl implements FetchConclusionRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly renewal: DiscountClubRenewalRepository,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  /** No cache: the content follows the payment's status. */
  async fetchConclusion(orderNumber: string, orderToken: string): Promise<CheckoutModel> {
    // The order number goes through pathSegment before it joins the path, while the token travels
    // in a header and so stays out of the address.
    return this.network.get(
      `${this.apiEndpoint}/superapp/checkout/${pathSegment(orderNumber)}/conclusion`,
      CheckoutModel.fromJson,
      { headers: { 'x-spree-order-token': orderToken } },
    );
  }

  getDiscountClubRenewalIncentive(hasRenewed: boolean): Promise<RenewalIncentiveModel> {
    return this.renewal.getDiscountClubRenewalIncentive(hasRenewed);
  }

  reactivateClub(): Promise<boolean> {
    return this.renewal.reactivateClub();
  }
}
