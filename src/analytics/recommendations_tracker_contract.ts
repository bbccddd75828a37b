import { token } from '@/base/di/token';
import type { AnalyticsDestination } from './analytics_destination';

/**
 * What the showcase reports of a recommended product. The showcase's product model has these fields; the
 * tracker lives with the analytics so that modules registering it load none of the showcase's code.
 */
export interface RecommendationProductModel {
  readonly sku: string;
  readonly name: string;
  readonly price: number;
  readonly brand: string;
  readonly variant: string;
  readonly position: number | null;
}

/** The e-commerce reports of a showcase's cards. */
export interface RecommendationsTracker {
  /** "select_item" for a tapped card. */
  sendClickOnRecommendationEvent(
    listName: string,
    destinations: readonly AnalyticsDestination[] | undefined,
    listNamePrefix: string,
    product: RecommendationProductModel,
  ): Promise<void>;
  /** "add_to_cart" for a card's button, valued at the product's price. */
  trackAddRecommendationToCart(
    listName: string,
    destinations: readonly AnalyticsDestination[] | undefined,
    listNamePrefix: string,
    product: RecommendationProductModel,
  ): Promise<void>;
}
export const RecommendationsTracker = token<RecommendationsTracker>('RecommendationsTracker');
