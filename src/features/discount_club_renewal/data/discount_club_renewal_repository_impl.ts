/*
 * Fetches the renewal incentive and switches renewal on, both through the injected network
 * service. No state is kept between the two calls: the caller must pass `hasRenewed` itself to
 * tell the server which incentive it wants.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { DiscountClubRenewalRepository } from '../domain/discount_club_renewal_repository';
import type { RenewalIncentiveModel } from '../domain/models/renewal_incentive_model';

// The reader loads with the first request, not with the entry points that install this module.
const loadReader = () =>
  import('../domain/models/renewal_incentive_model').then((m) => m.RenewalIncentiveModel.fromJson);

export class DiscountClubRenewalRepositoryImpl implements DiscountClubRenewalRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  async getDiscountClubRenewalIncentive(hasRenewed: boolean): Promise<RenewalIncentiveModel> {
    // Awaited before the request starts, so if the model's code cannot be loaded the promise
    // rejects and no request is sent.
    const reader = await loadReader();
    return this.network.get(`${this.apiEndpoint}/superapp/club/renewal_incentive`, reader, {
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
