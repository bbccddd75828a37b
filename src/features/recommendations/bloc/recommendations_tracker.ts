/*
 * Turns a shelf's taps and adds into e-commerce events. Both methods build their item through
 * itemOf and name no destinations.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { AddToCartEcommerceEvent, SelectItemEcommerceEvent } from '@/analytics/ecommerce_event';
import { EcommerceItem } from '@/analytics/ecommerce_item';
import { token } from '@/base/di/token';
import type { RecommendationProductModel } from '../domain/recommendations_model';

/** The shelves' analytics. */
export interface RecommendationsTracker {
  trackClick(product: RecommendationProductModel, listName: string, listNamePrefix: string, index: number): void;
  trackAddToCart(product: RecommendationProductModel, listName: string, listNamePrefix: string, index: number): void;
}
/**
 * Shares its name with the interface above, which TypeScript allows because one is a value and the
 * other a type; a single import brings both.
 */
export const RecommendationsTracker = token<RecommendationsTracker>('RecommendationsTracker');

/**
 * The index passed in counts from 0 and the reported one from 1, so the first card, index 0, goes
 * out as 1.
 */
const itemOf = (product: RecommendationProductModel, listName: string, listNamePrefix: string, index: number) =>
  new EcommerceItem({
    sku: product.sku,
    name: product.name,
    price: product.price,
    quantity: 1,
    brand: product.brand,
    variant: product.variant,
    itemListName: listName,
    listNamePrefix,
    index: index + 1,
  });

/** Scaffolding: the recommendations feature's own tracker replaces this. */
export class RecommendationsTrackerImpl implements RecommendationsTracker {
  constructor(private readonly analytics: AnalyticsTracker) {}

  trackClick(product: RecommendationProductModel, listName: string, listNamePrefix: string, index: number): void {
    this.analytics.trackEcommerceEvent(
      new SelectItemEcommerceEvent(itemOf(product, listName, listNamePrefix, index), listName, listNamePrefix),
    );
  }

  /**
   * The item has quantity 1, so the product's price is the whole value of the event.
   */
  trackAddToCart(product: RecommendationProductModel, listName: string, listNamePrefix: string, index: number): void {
    this.analytics.trackEcommerceEvent(
      new AddToCartEcommerceEvent([itemOf(product, listName, listNamePrefix, index)], product.price),
    );
  }
}
