import { EcommerceItem, notAvailable } from '@/analytics/ecommerce_item';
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
 * A tracker whose implementation, with the e-commerce events it builds, loads on its first event rather
 * than with every start that registers it. Events keep the order in which they were sent.
 */
export function deferredProductAnalyticsTracker(load: () => Promise<ProductAnalyticsTracker>): ProductAnalyticsTracker {
  let loaded: Promise<ProductAnalyticsTracker> | null = null;
  const tracker = () => {
    loaded ??= load();
    return loaded;
  };
  return new Proxy({} as ProductAnalyticsTracker, {
    get: (_target, name: string) => {
      if (name === 'getAddToCartZeltoEvent') return addToCartZeltoItem;
      return (...args: unknown[]) =>
        tracker().then((impl) =>
          (impl[name as keyof ProductAnalyticsTracker] as (...a: unknown[]) => unknown)(...args),
        );
    },
  });
}
