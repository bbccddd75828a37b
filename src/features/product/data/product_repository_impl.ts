/*
 * Turns the product feature's calls into requests on the network service, and the JSON answers
 * into models. A read builds its URL from the configured endpoint, its path segments and its query
 * pairs, then hands the network a reader that parses the answer with code loaded alongside the
 * request. The writes send a small body and read no model back, while engagements go to the
 * Dynamic Yield repository. An instance keeps just its services and URL prefixes, both fixed at
 * construction, so the calls depend on no order among themselves.
 */
import { preloadPicture } from '@/base/utils/preload_picture';
import { settings } from '@/config/settings';
import type { DynamicYieldRepository } from '@/dynamic_yield/data/dynamic_yield_repository';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import { VoteType } from '../domain/enums/vote_type';
import type { BuyTogetherModel } from '../domain/models/buy_together_models';
import type { DeliveryModel } from '../domain/models/delivery_models';
import type { TopBannerModel } from '../domain/models/engagement_models';
import type { ProductModel } from '../domain/models/product_model';
import type { RecommendationsModel } from '../domain/models/recommendations_model';
import type { GetProductOptions, ProductRepository } from '../domain/product_repository';
import type { InStockRequest } from './product_requests';

function withQuery(url: string, pairs: readonly (readonly [string, string])[]): string {
  // An empty list returns the URL untouched, without a dangling "?". URLSearchParams does the
  // encoding, so callers pass raw values: the pair ['zipcode', '01310 100'] becomes
  // "?zipcode=01310+100". The inner map copies each readonly pair into a mutable array, which the
  // constructor's types ask for.
  return pairs.length === 0 ? url : `${url}?${new URLSearchParams(pairs.map(([k, v]) => [k, v]))}`;
}

/**
 * Tests for absence, not for truthiness: an empty string counts as given and is sent, as in
 * "sku=". The type predicate lets callers use the value as a string afterwards.
 */
const given = (value: string | null | undefined): value is string => value !== null && value !== undefined;

// The document readers load with the first request, not with every start that registers this service.
const readers = () => import('./product_readers').then((module) => module.loadProductReaders());
type Readers = Awaited<ReturnType<typeof readers>>;

/**
 * A reader whose code is asked for now, beside the request, and awaited only once the answer is in: the
 * request does not wait for the readers to download and run.
 */
function readWith<T>(read: (readers: Readers, json: unknown) => T): (json: unknown) => Promise<T> {
  // Runs while the arguments of `network.get` are evaluated, so the import has begun before the
  // request goes out. Inside the returned function it would start after the answer, adding one
  // wait to the other.
  const loading = readers();
  // Marks a failed load as handled: if the request itself fails, nothing awaits `loading`, and its
  // rejection would surface as unhandled. The error is not lost, since the await below still
  // throws it.
  loading.catch(() => undefined);
  return async (json) => read(await loading, json);
}

export class ProductRepositoryImpl implements ProductRepository {
  private readonly product: string;

  constructor(
    private readonly network: NetworkService,
    private readonly dynamicYield: DynamicYieldRepository,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {
    this.product = `${apiEndpoint}/superapp/product`;
  }

  async getProduct(
    pdpClubEnabled: boolean,
    sku: string | null,
    slug: string,
    options: GetProductOptions = {},
  ): Promise<ProductModel> {
    const query: [string, string][] = [
      ['pdp_club_enabled', String(pdpClubEnabled)],
      ['no_zipcode_club_price_enabled', String(options.noZipcodeClubPriceEnabled ?? false)],
    ];
    const optional: [string, string | null | undefined][] = [
      ['sku', sku],
      ['zipcode', options.zipcode],
      ['order_number', options.orderNumber],
      ['position', options.position],
      ['query_id', options.queryId],
      ['external_group_id', options.externalGroupId],
    ];
    // An absent value leaves no key at all: a null SKU with zipcode "01310100" adds just
    // "zipcode=01310100".
    for (const [key, value] of optional) if (given(value)) query.push([key, value]);
    query.push(['is_product_modal', String(options.isProductModal ?? false)]);
    // Null and undefined leave the key out, but an explicit false is sent as "false", so the two
    // cases stay distinct in the request.
    if (options.uniquePriceExperimentEnabled != null) {
      query.push(['is_uniqued_price_enabled', String(options.uniquePriceExperimentEnabled)]);
    }
    const url = withQuery(`${this.product}/v2/${pathSegment(slug)}`, query);
    return this.network.get(
      url,
      readWith((r, json) => r.ProductModel.fromJson(json)),
    );
  }

  async simulateDeliveryFreight(externalGroupId: string | null, sku: string, zipcode: string): Promise<DeliveryModel> {
    const path = `${this.product}/v2/${pathSegment(sku)}/simulate/${pathSegment(zipcode)}`;
    const url = withQuery(path, given(externalGroupId) ? [['external_group_id', externalGroupId]] : []);
    return this.network.get(
      url,
      readWith((r, json) => r.DeliveryModel.fromJson(json)),
    );
  }

  inStock(request: InStockRequest): Promise<void> {
    return this.network.post(`${this.apiEndpoint}/superapp/reminders/in_stock`, { sku: request.sku });
  }

  async votes(answerId: string, vote: VoteType): Promise<void> {
    return this.network.post(`${this.product}/answer/${pathSegment(answerId)}/votes`, { type: VoteType.toJson(vote) });
  }

  updateFavorite(favorite: boolean, skus: readonly string[]): Promise<void> {
    const url = `${this.apiEndpoint}/superapp/favorites`;
    const body = { skus: [...skus] };
    // Adding and removing share the URL and the body; the HTTP method alone tells them apart, so
    // the DELETE carries a body too.
    return favorite ? this.network.post(url, body) : this.network.delete(url, body);
  }

  async getComparisonShowcase(sku: string): Promise<RecommendationsModel> {
    return this.showcase(`comparison-showcase/${pathSegment(sku)}`);
  }

  async getViewedTogetherRecommendations(sku: string): Promise<RecommendationsModel> {
    return this.showcase(`viewed-together/${pathSegment(sku)}`);
  }

  async getSimilarProductsRecommendations(sku: string): Promise<RecommendationsModel> {
    return this.showcase(`similar-products/${pathSegment(sku)}`);
  }

  async getBuyTogether(sku: string): Promise<BuyTogetherModel> {
    const url = `${this.product}/buy-together/${pathSegment(sku)}`;
    return this.network.get(
      url,
      readWith((r, json) => r.BuyTogetherModel.fromJson(json)),
    );
  }

  async getIntermediaryModalRecommendations(sku: string): Promise<RecommendationsModel[]> {
    // With no variant selected the page asks with an empty SKU, which keeps the path's trailing "/".
    const url = `${this.product}/v2/intermediary-modal-showcases/${sku === '' ? '' : pathSegment(sku)}`;
    return this.network.get(
      url,
      readWith((r, json) => {
        // An object or null rejects the call instead of passing for "no showcases"; an empty array
        // is valid and gives [].
        if (!Array.isArray(json)) throw new TypeError('expected a JSON array of showcases');
        return json.map((item) => r.RecommendationsModel.fromJson(item));
      }),
    );
  }

  async getTopBanner(): Promise<TopBannerModel> {
    // A failed request or parse rejects here, before a preload can start.
    const banner = await this.network.get(
      `${this.product}/v2/top-banner`,
      readWith((r, json) => r.TopBannerModel.fromJson(json)),
    );
    // The banner is the first screen's largest picture: it loads as its answer comes in, not once drawn.
    if (banner.imageUrl != null) preloadPicture(banner.imageUrl);
    return banner;
  }

  postEngagement(engagement: Record<string, unknown>): Promise<void> {
    return this.dynamicYield.postEngagement(engagement);
  }

  private async showcase(path: string): Promise<RecommendationsModel> {
    return this.network.get(
      `${this.product}/v2/${path}`,
      readWith((r, json) => r.RecommendationsModel.fromJson(json)),
    );
  }
}
