/*
 * Translates search interactions into the app's analytics events and hands them to the shared
 * tracker. A chosen term becomes a plain click event, while products are first mapped to ecommerce
 * items and then sent as a selection or a list view. Both product events use the same list name
 * and prefix, which keeps views and selections attributable to one list.
 */
import { formatListName } from '@/analytics/analytics_text';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { SelectItemEcommerceEvent, ViewItemListEcommerceEvent } from '@/analytics/ecommerce_event';
import { EcommerceItem } from '@/analytics/ecommerce_item';
import { ClickEvent } from '@/analytics/event';
import { token } from '@/base/di/token';
import type { ProductModel } from '../domain/search_models';

const listPrefix = 'busca | sugestao';
const listName = 'Produtos';

export interface SearchAnalyticsEventTracker {
  trackTermClicked(term: string): void;
  trackProductClicked(product: ProductModel): void;
  trackViewProducts(products: readonly ProductModel[]): void;
}
export const SearchAnalyticsEventTracker = token<SearchAnalyticsEventTracker>('SearchAnalyticsEventTracker');

export function toEcommerceItem(product: ProductModel, index?: number, itemListName?: string): EcommerceItem {
  const a = product.productAnalytics;
  // Quantity is fixed at 1. A caller that leaves out the index or list name gets null in the item,
  // as happens for a product click.
  return new EcommerceItem({
    sku: a.sku,
    name: a.name,
    price: a.price,
    quantity: 1,
    brand: a.brand,
    category: a.category,
    variant: a.variant,
    discount: a.discount,
    listNamePrefix: listPrefix,
    itemListName: itemListName ?? null,
    index: index ?? null,
  });
}

export class SearchAnalyticsEventTrackerImpl implements SearchAnalyticsEventTracker {
  constructor(private readonly tracker: AnalyticsTracker) {}

  trackTermClicked(term: string): void {
    // The term goes into the label unchanged: "shampoo" gives 'sugestao-listada:opcao:shampoo'.
    // The bloc calls this for history terms as well as suggestions.
    this.tracker.trackEvent(new ClickEvent({ area: 'busca', label: `sugestao-listada:opcao:${term}` }));
  }

  trackProductClicked(product: ProductModel): void {
    this.tracker.trackEcommerceEvent(new SelectItemEcommerceEvent(toEcommerceItem(product), listName, listPrefix));
  }

  trackViewProducts(products: readonly ProductModel[]): void {
    // Positions count from 1, so the first product shown has index 1, not 0.
    const items = products.map((product, i) => toEcommerceItem(product, i + 1, listName));
    this.tracker.trackEcommerceEvent(new ViewItemListEcommerceEvent(formatListName(listName, listPrefix), items));
  }
}
