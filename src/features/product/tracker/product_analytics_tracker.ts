import { EcommerceItem, notAvailable } from '@/analytics/ecommerce_item';
import { deferredImplementation } from '@/base/di/lazy_implementation';
import { token } from '@/base/di/token';
import type { FirstPurchaseCouponType } from '../domain/enums/product_enums';
import type { BuyTogetherProductModel, BuyTogetherSelectedProductsModel } from '../domain/models/buy_together_models';
import type { RecommendationProductModel } from '../domain/models/recommendations_model';
import type { ProductMetadataModel, VariantMetadataModel } from '../domain/models/variant_models';

/** The product page's analytics: one operation per thing the page, its sheets and the quick-buy sheet record. */
export interface ProductAnalyticsTracker {
  sendClickEvent(label: string): void;
  sendActionClickedPriceInfoButton(label: string): void;
  sendViewElementEvent(label: string): void;
  sendSelectContentEvent(label: string): void;
  sendActionClickedHeaderCartButton(): void;
  sendActionClickedHeaderBackButton(): void;
  sendActionClickedPromotionCard(): void;
  sendActionClickedSelectWithPromotionButton(): void;
  sendActionClickedSelectWithoutPromotionButton(): void;
  sendViewElementDeliveryModalEvent(): void;
  sendClickViewMoreButton(): void;
  sendViewElementBuyBoxModal(): void;
  sendClickOnCloseBuyBoxModal(): void;
  sendClickOnAddToCartButtonOnBuyBoxModal(): void;
  sendClickButtonClubPDP(): void;
  sendIntermediaryModalClickEvent(label: string): void;
  sendActionClickedProductToOpenPage(service: string): void;
  sendActionClickedModalCloseButton(service: string): void;
  sendButtomMoreOptionsEvent(): void;
  sendMultivariantAnalyticsTracker(): void;
  sendStockCustomEvent(step: string, variant: VariantMetadataModel): void;
  sendModalStockEvent(step: string, variant: VariantMetadataModel): void;
  sendScreenViewEvent(variantName: string): void;
  sendViewItemEvent(
    hasClubComponent: boolean,
    product: ProductMetadataModel | null,
    variant: VariantMetadataModel,
    extra?: { listName?: string | null; partnerId?: string | null; itemMarketplaceType?: string | null },
  ): void;
  sendAddToCartEvent(
    product: ProductMetadataModel | null,
    variant: VariantMetadataModel,
    options?: { selectedProducts?: BuyTogetherSelectedProductsModel | null },
  ): Promise<void>;
  /** The add of a buy-box offer: list "pdp | buy-box", its position and whether the maker ("1P") sells it. */
  sendAddToCartEventBuyBoxModal(offer: {
    price: number | null;
    position: number;
    marketplaceType: '1P' | '3P';
    partnerId: string | null;
    product: ProductMetadataModel | null;
    quantity: number;
    variant: VariantMetadataModel;
  }): void;
  sendAddToWishListEcommerceEvent(product: ProductMetadataModel | null, variant: VariantMetadataModel): void;
  sendSubscriptionStartEvent(product: ProductMetadataModel | null, variant: VariantMetadataModel): void;
  sendViewItemListEvent(
    product: ProductMetadataModel | null,
    selection: BuyTogetherSelectedProductsModel,
    variant: VariantMetadataModel,
  ): void;
  sendBuyTogetherSelectItemEvent(product: BuyTogetherProductModel): void;
  sendViewItemListRecommendationsEvent(
    listName: string,
    prefix: string,
    products: readonly RecommendationProductModel[],
  ): void;
  sendRecommendationSelectItemEvent(product: RecommendationProductModel): void;
  sendRecommendationAddToCartEvent(product: RecommendationProductModel): void;
  sendFirstPurchaseCouponABTestSegmentation(type: FirstPurchaseCouponType): void;
  sendABSegmentationEvent(campaign: string, variation: string): void;
  getAddToCartZeltoEvent(product: ProductMetadataModel | null, variant: VariantMetadataModel): Record<string, unknown>;
}
export const ProductAnalyticsTracker = token<ProductAnalyticsTracker>('ProductAnalyticsTracker');

/** The variant as an e-commerce item. */
export function variantItem(
  variant: VariantMetadataModel,
  product: ProductMetadataModel | null,
  extra: { itemListName?: string | null; itemMarketplaceType?: string | null; partnerId?: string | null } = {},
): EcommerceItem {
  return new EcommerceItem({
    sku: variant.sku,
    name: variant.name ?? notAvailable,
    price: variant.price,
    quantity: 1,
    brand: product?.brand,
    category: product?.category,
    variant: variant.variant,
    itemListName: extra.itemListName,
    index: 1,
    partnerSellerId: extra.partnerId,
    itemMarketplaceType: extra.itemMarketplaceType,
  });
}

/** The variant's item map that goes to the host with an add to the current recurring delivery. */
export function addToCartZeltoItem(
  product: ProductMetadataModel | null,
  variant: VariantMetadataModel,
): Record<string, unknown> {
  return variantItem(variant, product, { itemListName: 'pdp-adicionar-a-recorrencia' }).toMap();
}

/**
 * A tracker whose implementation, with the e-commerce events it builds, loads in the browser's idle time after
 * its first event, so that no first screen waits for it. Events sent meanwhile keep the order they were sent in.
 */
export function deferredProductAnalyticsTracker(load: () => Promise<ProductAnalyticsTracker>): ProductAnalyticsTracker {
  // A value, not an event, has no stand-in: it is served here and never waits.
  const events = deferredImplementation<Omit<ProductAnalyticsTracker, 'getAddToCartZeltoEvent'>>(load);
  return new Proxy(events as ProductAnalyticsTracker, {
    get: (target, name) => (name === 'getAddToCartZeltoEvent' ? addToCartZeltoItem : Reflect.get(target, name)),
  });
}
