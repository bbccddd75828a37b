import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { DiscountClubRenewalRepository } from '../domain/discount_club_renewal_repository';
import { RenewalIncentiveModel } from '../domain/models/renewal_incentive_model';

export class DiscountClubRenewalRepositoryImpl implements DiscountClubRenewalRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  getDiscountClubRenewalIncentive(hasRenewed: boolean): Promise<RenewalIncentiveModel> {
    return this.network.get(`${this.apiEndpoint}/superapp/club/renewal_incentive`, RenewalIncentiveModel.fromJson, {
      queryParams: { has_renewed: hasRenewed ? 'true' : 'false' },
    });
  }

  reactivateClub(): Promise<boolean> {
    // Absent or null reads as off.
    return this.network.postWithResponse(
      (json) => json.enabled === true,
      `${this.apiEndpoint}/superapp/discount_club/renew`,
    );
  }
}
