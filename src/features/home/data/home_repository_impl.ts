import { updateHomeCacheKeyFor } from '@/cache/home_cache_keys';
import { CacheRequestModel } from '@/cache/network_cache';
import { settings } from '@/config/settings';
import type { DynamicYieldRepository } from '@/dynamic_yield/data/dynamic_yield_repository';
import type { NetworkService } from '@/network/network_service';
import { HomeModel } from '../domain/models/home_model';
import type { HomeRepository } from './home_repository';
import { cartQuery, homeAddress, requestHome } from './home_requests';

export class HomeRepositoryImpl implements HomeRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly dynamicYield: DynamicYieldRepository,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  getHome(cartNumber: string | null): Promise<HomeModel> {
    return requestHome(this.network, this.apiEndpoint, cartNumber);
  }

  updateHome(cartNumber: string | null, ids: readonly string[]): Promise<HomeModel> {
    const query = cartQuery(cartNumber);
    for (const id of ids) query.append('ids[]', id);
    // The key carries the query, so a cached answer only ever serves the same request.
    return this.network.get(
      homeAddress(this.apiEndpoint, '/superapp/home_additional_data', query),
      (json) => HomeModel.fromJson(json),
      { cache: new CacheRequestModel(updateHomeCacheKeyFor(cartNumber, ids)) },
    );
  }

  postEngagement(engagement: Record<string, unknown>): Promise<void> {
    return this.dynamicYield.postEngagement(engagement);
  }
}
