import { CacheManagerImp } from '@/cache/cache_manager';
import { NetworkCacheImp } from '@/cache/network_cache';
import { SharedPreferencesService } from '@/cache/storage_service';
import { monitoring } from '@/monitoring/monitoring_handler';
import { NetworkServiceImpl, type NetworkServiceOptions } from '../network_service';

/** A host that has no session: no headers, and sign-outs and tokens go nowhere. */
export const noSessionChannel: NetworkServiceOptions['channel'] = {
  getHeaders: async () => ({}),
  logout: () => {},
  updateSessionTokens: () => {},
};

/** The HTTP service as the composition root builds it, over the test's device store and monitor. */
export function testNetworkService(options: Partial<NetworkServiceOptions> = {}): NetworkServiceImpl {
  const storage = options.storage ?? new SharedPreferencesService();
  return new NetworkServiceImpl({
    adapter: monitoring.getHttpClient(),
    channel: noSessionChannel,
    cache: new NetworkCacheImp(new CacheManagerImp(storage)),
    report: (error, context) => void monitoring.notify(error, null, context),
    ...options,
    storage,
  });
}
