import type { NetworkService } from '@/network/network_service';
import { ChargeModel } from '../domain/charge_model';
import { deliveryUrl } from '../utils/zelto_paths';

/** The requests the home and the delivery details share. */
export class ZeltoSharedDataProviderImpl {
  constructor(protected readonly network: NetworkService) {}

  /** The query always names "zipcode"; without a zip code it goes with no value. */
  async getCharge(deliveryId: string, options: { zipcode?: string | null } = {}): Promise<ChargeModel> {
    return this.network.get(deliveryUrl(deliveryId, '/charge'), ChargeModel.fromJson, {
      queryParams: { zipcode: options.zipcode ?? null },
    });
  }
}
