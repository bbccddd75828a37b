/*
 * Serves the home's data by passing each call to the shared request functions or to the engagement
 * repository, adding only the network service and endpoint it was built with. Nothing is caught
 * here, so a failure reaches the caller as a rejection.
 */
import { settings } from '@/config/settings';
import type { DynamicYieldRepository } from '@/dynamic_yield/data/dynamic_yield_repository';
import type { NetworkService } from '@/network/network_service';
import type { HomeModel } from '../domain/models/home_model';
import type { HomeRepository } from './home_repository';
import { requestHome, requestHomeUpdate } from './home_requests';

export class HomeRepositoryImpl implements HomeRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly dynamicYield: DynamicYieldRepository,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  getHome(cartNumber: string | null): Promise<HomeModel> {
    return requestHome(this.network, this.apiEndpoint, cartNumber);
  }

  /**
   * The ids go into the address in the order given, and an empty list is still asked.
   */
  updateHome(cartNumber: string | null, ids: readonly string[]): Promise<HomeModel> {
    return requestHomeUpdate(this.network, this.apiEndpoint, cartNumber, ids);
  }

  postEngagement(engagement: Record<string, unknown>): Promise<void> {
    return this.dynamicYield.postEngagement(engagement);
  }
}
