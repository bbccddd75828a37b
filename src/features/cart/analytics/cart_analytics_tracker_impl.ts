/*
 * Maps cart products and recommendation shelves to e-commerce items and sends them as view, add,
 * remove and list events through the shared analytics tracker. Adding is the asynchronous case,
 * since the item's list name is first looked up by SKU; the other events go out within the call.
 */
import { AnalyticsDestination } from '@/analytics/analytics_destination';
import { formatListName } from '@/analytics/analytics_text';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import {
  AddToCartEcommerceEvent,
  RemoveFromCartEcommerceEvent,
  ViewCartEcommerceEvent,
  ViewItemListEcommerceEvent,
} from '@/analytics/ecommerce_event';
import { EcommerceItem } from '@/analytics/ecommerce_item';
import { toEcommerceItem as shelfItem } from '@/analytics/recommendations_tracker_impl';
import type { CdpParametersService } from '@/cdp_events/data/cdp_services';
import type { RecommendationsModel } from '@/features/recommendations';
import type { CartModel } from '../domain/models/cart_model';
import type { ProductModel } from '../domain/models/product_model';
import { type CartAnalyticsTracker, cartListNamePrefix } from './cart_analytics_tracker';

/**
 * Adds and removals name these destinations explicitly; the two view events pass none and leave
 * the choice to the tracker.
 */
const cartDestinations = [AnalyticsDestination.firebase, AnalyticsDestination.braze, AnalyticsDestination.dy];

/** A cart item as an e-commerce item. */
export function toEcommerceItem(product: ProductModel, quantity?: number, listName?: string | null): EcommerceItem {
  // An omitted quantity means all units in the cart, as the cart view needs, while adds and
  // removals pass the units changed. `??` keeps an explicit 0, which `||` would replace with the
  // cart's quantity.
  return new EcommerceItem({
    sku: product.sku,
    name: product.name,
    price: product.price,
    quantity: quantity ?? product.quantity,
    brand: product.brand,
    category: product.category,
    variant: product.variant,
    itemListName: listName ?? null,
    discount: product.discount,
    partnerSellerId: product.partnerId,
    itemMarketplaceType: product.itemMarketplaceType,
  });
}

export class CartAnalyticsTrackerImpl implements CartAnalyticsTracker {
  constructor(
    private readonly analytics: AnalyticsTracker,
    private readonly cdpParameters: CdpParametersService,
  ) {}

  trackViewCart(cart: CartModel, clubShown: boolean): void {
    const items = cart.products.map((product) => toEcommerceItem(product));
    this.analytics.trackEcommerceEvent(new ViewCartEcommerceEvent(items, cart.totalValue, clubShown));
  }

  async trackAddToCart(product: ProductModel, quantity: number): Promise<void> {
    // Nothing is tracked until the lookup answers, and a rejected lookup rejects this promise
    // without sending the event.
    const listName = await this.cdpParameters.getListNameBySku(product.sku);
    const item = toEcommerceItem(product, quantity, listName);
    // The value covers the units added, not the whole line: at a price of 10, going from 2 to 5
    // units reports 3 × 10 = 30.
    this.analytics.trackEcommerceEvent(new AddToCartEcommerceEvent([item], product.price * quantity), cartDestinations);
  }

  trackRemoveFromCart(product: ProductModel, quantity: number): void {
    const item = toEcommerceItem(product, quantity);
    this.analytics.trackEcommerceEvent(
      new RemoveFromCartEcommerceEvent([item], product.price * quantity),
      cartDestinations,
    );
  }

  trackViewRecommendations(shelf: RecommendationsModel): void {
    // Positions in the list count from 1, so the first product of the shelf gets `selectedIndex`
    // 1.
    const items = shelf.items.map((product, index) =>
      shelfItem(product, `${cartListNamePrefix} | ${shelf.title}`, { selectedIndex: index + 1 }),
    );
    this.analytics.trackEcommerceEvent(
      new ViewItemListEcommerceEvent(formatListName(shelf.title, cartListNamePrefix), items),
    );
  }
}
