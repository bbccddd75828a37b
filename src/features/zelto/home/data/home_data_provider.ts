/*
 * Sends the home's own two requests through the network service, while the charge request is
 * inherited from the shared provider.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { ZeltoSharedDataProviderImpl } from '../../shared/data/zelto_shared_data_provider';
import { deliveryUrl } from '../../shared/utils/zelto_paths';
import { HomeModel } from '../domain/home_model';

/** The home's requests. */
export class HomeDataProviderImpl extends ZeltoSharedDataProviderImpl {
  constructor(
    network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {
    super(network);
  }

  getHome(): Promise<HomeModel> {
    // The parser goes along with the request, so a body that HomeModel rejects should surface as a
    // failed load rather than a partial home.
    return this.network.get(`${this.apiEndpoint}/superapp/zelto/v3/home`, HomeModel.fromJson);
  }

  /** Tries the delivery's payment again; the answer is not read. */
  postPlace(deliveryId: string): Promise<void> {
    return this.network.post(deliveryUrl(deliveryId, '/place'));
  }
}
