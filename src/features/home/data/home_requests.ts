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

/**
 * The home's first stage, cached per cart. Its reader's code is asked for beside the request and awaited only
 * once the answer is in, so that a start can ask before the home's code has loaded.
 */
export async function requestHome(
  network: NetworkService,
  apiEndpoint: string,
  cartNumber: string | null,
  /** Told the answer as it comes, before its reader's code is awaited. */
  onAnswer?: (json: unknown) => void,
): Promise<HomeModel> {
  const reader = import('../domain/models/home_model');
  reader.catch(() => undefined);
  return network.get(
    homeAddress(apiEndpoint, '/superapp/home', cartQuery(cartNumber)),
    async (json) => {
      onAnswer?.(json);
      return (await reader).HomeModel.fromJson(json);
    },
    // The key carries the cart, so a cached answer only ever serves the same request.
    { cache: new CacheRequestModel(`home_${cartNumber ?? ''}`) },
  );
}

/**
 * The ids of the sections a first-stage answer sends still loading, read off the answer as it comes (as the
 * model reads them); null for an answer without sections, which asks for no second stage.
 */
export function loadingIdsOf(json: unknown): string[] | null {
  const components = (json as { components?: unknown } | null)?.components;
  if (!Array.isArray(components) || components.length === 0) return null;
  return components
    .filter((c): c is { id: string } => c?.is_async_loading === true && typeof c.id === 'string')
    .map((c) => c.id);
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
  const reader = import('../domain/models/home_model');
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
