/*
 * Reports a showcase card's tap or add as an e-commerce event. Both methods build the item with
 * toEcommerceItem, wrap it in the matching event and give it to the analytics tracker with the
 * caller's destinations.
 */
import type { AnalyticsDestination } from '@/analytics/analytics_destination';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { AddToCartEcommerceEvent, SelectItemEcommerceEvent } from '@/analytics/ecommerce_event';
import { EcommerceItem } from '@/analytics/ecommerce_item';
import { token } from '@/base/di/token';
import type { RecommendationProductModel } from '../domain/models/recommendations_model';

/** The e-commerce reports of a showcase's cards. */
export interface RecommendationsTracker {
  /** "select_item" for a tapped card. */
  sendClickOnRecommendationEvent(
    listName: string,
    destinations: readonly AnalyticsDestination[] | undefined,
    listNamePrefix: string,
    product: RecommendationProductModel,
  ): void;
  /** "add_to_cart" for a card's button, valued at the product's price. */
  trackAddRecommendationToCart(
    listName: string,
    destinations: readonly AnalyticsDestination[] | undefined,
    listNamePrefix: string,
    product: RecommendationProductModel,
  ): void;
}
/**
 * The value half of the name, next to the interface of the same name, for use as the dependency
 * injection key.
 */
export const RecommendationsTracker = token<RecommendationsTracker>('RecommendationsTracker');

/** The product as an analytics item; `selectedIndex` wins over the product's own position. */
export function toEcommerceItem(
  product: RecommendationProductModel,
  listName: string,
  options: { listNamePrefix?: string; selectedIndex?: number } = {},
): EcommerceItem {
  // Because of ??, a selected index of 0 still wins over the position. For example, position 4
  // gives 4 without a selected index and 0 with a selected index of 0.
  return new EcommerceItem({
    sku: product.sku,
    name: product.name,
    price: product.price,
    quantity: 1,
    brand: product.brand,
    variant: product.variant,
    listNamePrefix: options.listNamePrefix,
    itemListName: listName,
    index: options.selectedIndex ?? product.position,
  });
}

export class RecommendationsTrackerImpl implements RecommendationsTracker {
  /**
   * The only dependency; the class keeps no state of its own, so calls do not affect one another.
   */
  constructor(private readonly analytics: AnalyticsTracker) {}

  sendClickOnRecommendationEvent(
    listName: string,
    destinations: readonly AnalyticsDestination[] | undefined,
    listNamePrefix: string,
    product: RecommendationProductModel,
  ): void {
    // No selected index is passed, so the item reports the product's own position.
    const item = toEcommerceItem(product, listName, { listNamePrefix });
    // List name and prefix go separately to both the item and the event. The destinations are
    // handed on as they come, undefined included.
    this.analytics.trackEcommerceEvent(new SelectItemEcommerceEvent(item, listName, listNamePrefix), destinations);
  }

  trackAddRecommendationToCart(
    listName: string,
    destinations: readonly AnalyticsDestination[] | undefined,
    listNamePrefix: string,
    product: RecommendationProductModel,
  ): void {
    const item = toEcommerceItem(product, listName, { listNamePrefix });
    // The value is the price of one unit, in line with the item's quantity of 1.
    this.analytics.trackEcommerceEvent(new AddToCartEcommerceEvent([item], product.price), destinations);
  }
}
