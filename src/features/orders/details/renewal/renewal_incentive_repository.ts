/**
 * Stand-in for the discount club's renewal incentive (its model, requests, footer card and modal) until the
 * club's own renewal package provides them; the order details use only what is here.
 */
import { token } from '@/base/di/token';
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { RenewalIncentiveModel } from './renewal_incentive_model';

/** The club renewal's requests. */
export interface DiscountClubRenewalRepository {
  getDiscountClubRenewalIncentive(hasRenewed: boolean): Promise<RenewalIncentiveModel>;
  /** Whether the club was reactivated. */
  reactivateClub(): Promise<boolean>;
}
export const DiscountClubRenewalRepository = token<DiscountClubRenewalRepository>('DiscountClubRenewalRepository');

export class DiscountClubRenewalRepositoryImpl implements DiscountClubRenewalRepository {
  constructor(
    private readonly network: Pick<NetworkService, 'get' | 'postWithResponse'>,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  async getDiscountClubRenewalIncentive(hasRenewed: boolean): Promise<RenewalIncentiveModel> {
    // The reader loads with the page that shows the incentive, not with every start.
    const { RenewalIncentiveModel } = await import('./renewal_incentive_model');
    return this.network.get(`${this.apiEndpoint}/superapp/club/renewal_incentive`, RenewalIncentiveModel.fromJson, {
      queryParams: { has_renewed: hasRenewed },
    });
  }

  reactivateClub(): Promise<boolean> {
    return this.network.postWithResponse(
      (json) => json.enabled === true,
      `${this.apiEndpoint}/superapp/discount_club/renew`,
    );
  }
}
