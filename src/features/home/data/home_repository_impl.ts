import { updateHomeCacheKeyFor } from '@/cache/home_cache_keys';
import { CacheRequestModel } from '@/cache/network_cache';
import { settings } from '@/config/settings';
import type { DynamicYieldRepository } from '@/dynamic_yield/data/dynamic_yield_repository';
import type { NetworkService } from '@/network/network_service';
import { HomeModel } from '../domain/models/home_model';
import type { HomeRepository } from './home_repository';

export class HomeRepositoryImpl implements HomeRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly dynamicYield: DynamicYieldRepository,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  getHome(cartNumber: string | null): Promise<HomeModel> {
    const query = new URLSearchParams();
    if (cartNumber !== null) query.set('current_cart_number', cartNumber);
    return this.get('/superapp/home', query, `home_${cartNumber ?? ''}`);
  }

  updateHome(cartNumber: string | null, ids: readonly string[]): Promise<HomeModel> {
    const query = new URLSearchParams();
    if (cartNumber !== null) query.set('current_cart_number', cartNumber);
    for (const id of ids) query.append('ids[]', id);
    return this.get('/superapp/home_additional_data', query, updateHomeCacheKeyFor(cartNumber, ids));
  }

  postEngagement(engagement: Record<string, unknown>): Promise<void> {
    return this.dynamicYield.postEngagement(engagement);
  }

  // Each cache key carries the request's query, so a cached answer only ever serves the same request.
  private get(path: string, query: URLSearchParams, cacheKey: string): Promise<HomeModel> {
    const text = query.toString();
    const search = text === '' ? '' : `?${text}`;
    return this.network.get(`${this.apiEndpoint}${path}${search}`, (json) => HomeModel.fromJson(json), {
      cache: new CacheRequestModel(cacheKey),
    });
  }
}
