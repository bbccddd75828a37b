import { deferredImplementation } from '@/base/di/lazy_implementation';
import { token } from '@/base/di/token';
import type { RecommendationProductModel } from './domain/recommendations_model';
import type { TopBannerModel } from './domain/top_banner_model';
import type { ProductSummaryModel } from './shared/models/product_summary_model';
import type { ProductModalExperimentVariant } from './utils/product_modal_experiment_variant';

/** The kind of listing a card or button belongs to, for the service value of card events. */
export interface ListingKind {
  isCollection: boolean;
  isDepartment: boolean;
}

/** The catalog screens' analytics; nothing here waits for the host or fails its caller. */
export interface CatalogAnalyticsTracker {
  sendClickExpandFilterEvent(title: string, action: string): void;
  sendClickSelectFacetListingEvent(key: string, label: string, title: string): void;
  sendClickCustomerReviewEvent(key: string, value: string): void;
  sendClickSelectFacetTreeEvent(key: string, valuePath: string): void;
  sendClickChangeOrderEvent(sortKey: string): void;
  sendClickZipcodeHeaderEvent(): void;
  sendClickFilterHeaderEvent(): void;
  sendClickCategoryEvent(deeplink: string): void;
  sendClickFreeShippingPolicyEvent(collectionOrPath: string): void;
  sendClickReturnToTopEvent(collectionOrPath: string): void;
  sendReturnToTopCollectionEvent(): void;
  sendClickReturnToTopBrandEvent(): void;
  sendClickOnFreeShippingBrandEvent(): void;
  sendClickCheckRulesOrFreeShippingOnCollectionEvent(linkWord: string): void;
  sendClickMostSearchedCategoryEvent(path: string): void;
  sendClickNotifyMeButtonEvent(area: string, sku: string): void;
  sendClickMoreOptionsEvent(kind: ListingKind, sku: string): void;
  sendClickAddEvent(kind: ListingKind, sku: string): void;
  sendViewModalRulesCollectionEvent(): void;
  sendSeeNotificationNotifyMeEvent(area: string, sku: string): void;
  trackSearch(isEmpty: boolean, term: string): void;
  trackViewPromotion(): void;
  trackViewPromotionTopBanner(): void;
  trackSelectPromotionTopBanner(banner: TopBannerModel | null): void;
  trackAddRecommendationToCart(recommendation: RecommendationProductModel, permalink?: string | null): void;
  /** Settles once the event has been handed to the host: the tap opens the product after it. */
  sendClickOnRecommendationEvent(recommendation: RecommendationProductModel, collectionOrPath: string): Promise<void>;
  /** Settles once the event has been handed to the host: the tap opens the product after it. */
  sendProductClickedEvent(click: ProductClick): Promise<void>;
  trackProductModalExperiment(variant: ProductModalExperimentVariant): void;
}
export const CatalogAnalyticsTracker = token<CatalogAnalyticsTracker>('CatalogAnalyticsTracker');

/** A product-card tap, as the "select_item" event reports it. */
export interface ProductClick extends ListingKind {
  position: number;
  path: string;
  card: ProductSummaryModel;
  term: string | null;
}

/**
 * A tracker whose implementation, with the e-commerce events it builds, loads in the browser's idle time
 * after its first event rather than with the first screen. Events wait for it and keep their order; a card's
 * tap, which navigates right after, loads it at once.
 */
export function deferredCatalogAnalyticsTracker(load: () => Promise<CatalogAnalyticsTracker>): CatalogAnalyticsTracker {
  return deferredImplementation(load, {
    idleTimeout: 5000,
    urgent: ['sendProductClickedEvent', 'sendClickOnRecommendationEvent'],
  });
}
