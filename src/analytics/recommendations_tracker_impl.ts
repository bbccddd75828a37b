/*
 * Turns showcase reports into e-commerce events. Each report maps the recommended product to an
 * analytics item, wraps it in an event and hands it to the analytics tracker, passing the
 * destinations through unchanged.
 */
import type { AnalyticsDestination } from './analytics_destination';
import type { AnalyticsTracker } from './analytics_tracker';
import { AddToCartEcommerceEvent, SelectItemEcommerceEvent } from './ecommerce_event';
import { EcommerceItem } from './ecommerce_item';
import type { RecommendationProductModel, RecommendationsTracker } from './recommendations_tracker_contract';

/** The product as an analytics item; `selectedIndex` wins over the product's own position. */
export function toEcommerceItem(
  product: RecommendationProductModel,
  listName: string,
  options: { listNamePrefix?: string; selectedIndex?: number } = {},
): EcommerceItem {
  // A showcase card stands for one unit, hence the quantity. A selectedIndex of 0 still wins,
  // because only a missing one falls back to the position.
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
  constructor(private readonly analytics: AnalyticsTracker) {}

  sendClickOnRecommendationEvent(
    listName: string,
    destinations: readonly AnalyticsDestination[] | undefined,
    listNamePrefix: string,
    product: RecommendationProductModel,
  ): Promise<void> {
    const item = toEcommerceItem(product, listName, { listNamePrefix });
    // The list name and prefix go to the item and to the event, and both join them the same way:
    // "Vitrine" with "home" reads "home | Vitrine" in each.
    this.analytics.trackEcommerceEvent(new SelectItemEcommerceEvent(item, listName, listNamePrefix), destinations);
    // Nothing here is waited for; the promise only satisfies the contract, whose other
    // implementation has to load code first.
    return Promise.resolve();
  }

  trackAddRecommendationToCart(
    listName: string,
    destinations: readonly AnalyticsDestination[] | undefined,
    listNamePrefix: string,
    product: RecommendationProductModel,
  ): Promise<void> {
    const item = toEcommerceItem(product, listName, { listNamePrefix });
    // The price alone is the event's value, which agrees with the item's quantity of one.
    this.analytics.trackEcommerceEvent(new AddToCartEcommerceEvent([item], product.price), destinations);
    return Promise.resolve();
  }
}
