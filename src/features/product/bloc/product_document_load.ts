import { UniquePriceEnumType } from '@/base/enums/unique_price_enum_type';
import { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import type { ProductPlatformChannel } from '../data/product_platform_channel';
import type { TopBannerModel } from '../domain/models/engagement_models';
import type { ProductModel } from '../domain/models/product_model';
import type { RecommendationsModel } from '../domain/models/recommendations_model';
import type { ProductRepository } from '../domain/product_repository';
import type { ProductRequest } from '../shared/product_request';

/** What the product's first load reads: the host's values, the product document and the early sections. */
export interface ProductDocumentLoad {
  uniquePrice: { enabled: boolean; shipping: boolean };
  couponText: string;
  /** The CEP the document was asked with. */
  zipcode: string | null;
  orderNumber: string | null;
  product: ProductModel;
  sections: ProductEarlySections | null;
}

/** The page's sections that need only the asked SKU, asked together with the document. */
export interface ProductEarlySections {
  /** The SKU they were asked for; a page that shows another variant asks again. */
  sku: string;
  topBanner: Promise<TopBannerModel>;
  similar: Promise<RecommendationsModel>;
  viewedTogether: Promise<RecommendationsModel>;
}

export interface ProductLoadDependencies {
  repository: ProductRepository;
  channel: ProductPlatformChannel;
  remoteConfig: RemoteConfigManager;
  /** Starts loading the unique-price card's code, once the experiment is known to be on for this load. */
  preloadUniquePrice?: () => void;
}

export interface ProductLoadOptions {
  /** Picks the CEP to send from the host's. */
  zipcodeOf?: (hostZipcode: string | null) => string | null;
  /** False once a newer load has replaced this one: it then asks the API for nothing. */
  live?: () => boolean;
}

/** Whether a unique-price variant is on, and whether it shows the shipping part. */
export function uniquePriceFlagsOf(type: UniquePriceEnumType): { enabled: boolean; shipping: boolean } {
  return {
    enabled: type === UniquePriceEnumType.noShippingComponent || type === UniquePriceEnumType.shippingComponent,
    shipping: type === UniquePriceEnumType.shippingComponent,
  };
}

/**
 * Reads the host's values the product request needs, all at once, then asks for the document and, beside
 * it, the sections keyed by the asked SKU. None when a newer load replaced this one meanwhile.
 */
export async function loadProductDocument(
  entry: ProductRequest,
  deps: ProductLoadDependencies,
  { zipcodeOf = (zipcode) => zipcode, live = () => true }: ProductLoadOptions = {},
): Promise<ProductDocumentLoad | null> {
  const [type, couponText, hostZipcode, orderNumber] = await Promise.all([
    deps.channel.getUniquePriceExperiment(),
    deps.remoteConfig.getConfig(ConfigKind.text, RemoteConfigKey.firstPurchaseCouponExperiment),
    deps.channel.getZipcode(),
    deps.channel.fetchCartNumber(),
  ]);
  if (!live()) return null;
  const uniquePrice = uniquePriceFlagsOf(type);
  // Its card comes with the product's answer, not one round trip after it.
  if (uniquePrice.enabled) deps.preloadUniquePrice?.();
  const zipcode = zipcodeOf(hostZipcode);
  const document = deps.repository.getProduct(entry.pdpClubEnabled ?? false, entry.sku ?? null, entry.slug ?? '', {
    zipcode,
    orderNumber,
    position: entry.position,
    queryId: entry.queryId,
    noZipcodeClubPriceEnabled: entry.isNoZipcodeClubPriceEnabled,
    externalGroupId: notEmpty(entry.externalGroupId),
    uniquePriceExperimentEnabled: uniquePrice.enabled,
  });
  const sections = startEarlySections(entry, deps.repository);
  return { uniquePrice, couponText, zipcode, orderNumber, product: await document, sections };
}

export function notEmpty(value: string | null | undefined): string | null {
  return value === undefined || value === null || value === '' ? null : value;
}

/** A promise whose failure is reported only to whoever awaits it, not as an unhandled rejection. */
function quiet<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

/** Asks for the sections keyed by the asked SKU; none without one. */
function startEarlySections(entry: ProductRequest, repository: ProductRepository): ProductEarlySections | null {
  const sku = entry.sku ?? '';
  if (sku === '') return null;
  return {
    sku,
    topBanner: quiet(repository.getTopBanner()),
    similar: quiet(repository.getSimilarProductsRecommendations(sku)),
    viewedTogether: quiet(repository.getViewedTogetherRecommendations(sku)),
  };
}

interface HeadStart {
  key: string;
  document: Promise<ProductDocumentLoad | null>;
}

let headStart: HeadStart | null = null;

function keyOf(entry: ProductRequest): string {
  return JSON.stringify([
    entry.slug ?? '',
    entry.sku ?? '',
    entry.pdpClubEnabled ?? false,
    entry.position ?? null,
    entry.queryId ?? null,
    entry.isNoZipcodeClubPriceEnabled ?? false,
    notEmpty(entry.externalGroupId),
  ]);
}

/**
 * The product start asks for its page's data as soon as it has read its argument, while the page's code
 * still loads; the page's first load takes these answers instead of asking again.
 */
export function beginProductLoad(entry: ProductRequest, deps: ProductLoadDependencies): void {
  headStart = { key: keyOf(entry), document: quiet(loadProductDocument(entry, deps)) };
}

/** The load a start began for this product, once: a later load (retry, focus) asks afresh. */
export function takeProductLoad(entry: ProductRequest): Promise<ProductDocumentLoad | null> | null {
  const started = headStart;
  headStart = null;
  return started !== null && started.key === keyOf(entry) ? started.document : null;
}
