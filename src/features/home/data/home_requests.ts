import { later } from '@/base/utils/later';
import { updateHomeCacheKeyFor } from '@/cache/home_cache_keys';
import { CacheRequestModel } from '@/cache/network_cache';
import type { NetworkService } from '@/network/network_service';
import type { HomeModel } from '../domain/models/home_model';

/** The home's address for a path and query. */
export function homeAddress(apiEndpoint: string, path: string, query: URLSearchParams): string {
  const text = query.toString();
  return `${apiEndpoint}${path}${text === '' ? '' : `?${text}`}`;
}

/** The query every home request carries: the host's cart number, when there is one. */
export function cartQuery(cartNumber: string | null): URLSearchParams {
  const query = new URLSearchParams();
  if (cartNumber !== null) query.set('current_cart_number', cartNumber);
  return query;
}

// Both stages' reader, fetched once: a second `import()` of it, though in, resolved only after a task of its own,
// which at a phone's speed waited some 250 ms behind the first stage's drawing.
const homeModels = later(() => import('../domain/models/home_model'));

/**
 * The home's first stage, cached per cart. Its reader's code is asked for beside the request and awaited only
 * once the answer is in, so that a start can ask before the home's code has loaded.
 */
export async function requestHome(
  network: NetworkService,
  apiEndpoint: string,
  cartNumber: string | null,
  /** Hears the answer as soon as it is read, before it is kept in the cache. */
  onRead?: (model: HomeModel) => void,
): Promise<HomeModel> {
  const reader = homeModels();
  reader.catch(() => undefined);
  return network.get(
    homeAddress(apiEndpoint, '/superapp/home', cartQuery(cartNumber)),
    async (json) => {
      const model = (await reader).HomeModel.fromJson(json);
      onRead?.(model);
      return model;
    },
    // The key carries the cart, so a cached answer only ever serves the same request.
    { cache: new CacheRequestModel(`home_${cartNumber ?? ''}`) },
  );
}

/**
 * The home's second stage: the sections of the given ids, cached per cart and ids. Its reader's code comes as
 * the first stage's does, so that a start can ask for it as soon as the first answer is read.
 */
export async function requestHomeUpdate(
  network: NetworkService,
  apiEndpoint: string,
  cartNumber: string | null,
  ids: readonly string[],
): Promise<HomeModel> {
  const reader = homeModels();
  reader.catch(() => undefined);
  const query = cartQuery(cartNumber);
  for (const id of ids) query.append('ids[]', id);
  // The key carries the query, so a cached answer only ever serves the same request.
  return network.get(
    homeAddress(apiEndpoint, '/superapp/home_additional_data', query),
    async (json) => (await reader).HomeModel.fromJson(json),
    { cache: new CacheRequestModel(updateHomeCacheKeyFor(cartNumber, ids)) },
  );
}
