/*
 * Reduces the state of a product listing to a plain metadata record and hands it to a breadcrumb
 * sink. Product models shrink to their price texts, and missing fields become empty texts or
 * lists, so the record has the same six keys for any listing.
 */
import { monitoring } from '@/monitoring/monitoring_handler';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { ActiveFacetModel } from '../domain/active_facet_model';
import type { ProductSummaryModel } from '../shared/models/product_summary_model';

type Breadcrumbs = { leaveBreadcrumb(message: string, metadata?: Record<string, unknown>): unknown };

/**
 * Joins the spans without a separator and keeps an absent text as null, distinct from an empty
 * one.
 */
const spansText = (text: RichTextModel | null | undefined) =>
  text == null ? null : text.textSpans.map((span) => span.text).join('');

/** The price texts of a card, as a breadcrumb can carry them. */
function pricesOf(product: ProductSummaryModel): Record<string, string | null> | null {
  const prices = product.prices;
  // A card without prices stays in the list as null, so the entries keep the positions of the
  // products.
  if (prices === null) return null;
  return {
    list_price: spansText(prices.listPrice?.value),
    original_price: spansText(prices.originalPrice),
    subscriber_price: spansText(prices.subscriberPrice?.value),
  };
}

export interface ListingBreadcrumb {
  term?: string | null;
  path?: string | null;
  products?: readonly ProductSummaryModel[] | null;
  facets?: readonly ActiveFacetModel[] | null;
  collections?: readonly string[] | null;
  selectedSortOption?: string | null;
}

/** Breadcrumbs left before every listing request ("fetch_products", "fetch_more_products"). */
export const CatalogMonitoring = {
  // The sink's result is deliberately ignored, so callers do not wait for it.
  leaveBreadcrumb(message: string, listing: ListingBreadcrumb, sink: Breadcrumbs = monitoring): void {
    void sink.leaveBreadcrumb(message, {
      term: listing.term ?? '',
      path: listing.path ?? '',
      prices: (listing.products ?? []).map(pricesOf),
      facets: (listing.facets ?? []).map(ActiveFacetModel.toJson),
      collections: [...(listing.collections ?? [])],
      selectedSortOption: listing.selectedSortOption ?? '',
    });
  },
};
