/*
 * Talks to the favourites endpoint and checks the shape of what it sends before the rest of the
 * feature sees it. A page request hands `readPage` to the network service, which leads to
 * `readProduct` for each variant. Values stay as the API gives them; turning texts into numbers is
 * left to the repository.
 */
import { JsonReader } from '@/base/utils/json_reader';
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';

/** One favourite as the API sends it. */
export type ProductResponse = Readonly<{
  sku: string;
  images: readonly { productUrl: string }[];
  name: string;
  displayListPrice: string;
  ratingAvg: string;
  slug: string;
  available: boolean;
}>;

/** One page of favourites; "pages" may come as a number or as a text holding one. */
export type PageResponse = Readonly<{ pages: number | string; variants: readonly ProductResponse[] }>;

/**
 * The API's snake_case names end here; the rest of the feature uses the camelCase ones.
 */
function readProduct(json: unknown): ProductResponse {
  const j = new JsonReader(json, 'variant');
  return {
    sku: j.text('sku'),
    images: j.list('images', (image) => ({ productUrl: new JsonReader(image, 'image').text('product_url') })),
    name: j.text('name'),
    displayListPrice: j.text('display_list_price'),
    ratingAvg: j.text('rating_avg'),
    slug: j.text('slug'),
    available: j.boolean('available'),
  };
}

function readPage(json: unknown): PageResponse {
  const j = new JsonReader(json, 'favorites');
  const pages = j.object('pages');
  // Checks the type only: a text such as "abc" passes here and is refused later by the repository.
  if (typeof pages !== 'number' && typeof pages !== 'string') throw new TypeError('favorites.pages is missing');
  return { pages, variants: j.list('variants', readProduct) };
}

/** Where the favourites list reads its data. */
export class FavoritesDataProvider {
  constructor(readonly network: NetworkService) {}

  fetch(page: number): Promise<PageResponse> {
    return this.network.get(`${settings.apiEndpoint}/superapp/favorites`, readPage, { queryParams: { page } });
  }

  remove(sku: string): Promise<void> {
    // The endpoint takes a list of SKUs, so the single one is wrapped.
    return this.network.delete(`${settings.apiEndpoint}/superapp/favorites`, { skus: [sku] });
  }
}
