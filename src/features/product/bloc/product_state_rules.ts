import { deepEqual } from '@/base/utils/deep_equal';
import type { BuyTogetherModel } from '../domain/models/buy_together_models';
import type { DeliveryModel } from '../domain/models/delivery_models';
import { ProductModel } from '../domain/models/product_model';
import type { RecommendationsModel } from '../domain/models/recommendations_model';
import {
  SelectorModel,
  SelectorSectionModel,
  VariantMetadataModel,
  VariantModel,
} from '../domain/models/variant_models';
import type { ProductState } from './product_state';

// The operations that change the page's copy of the product while it loads: freight results and the
// sections that come after it. The shopper's choices, reminders, favourites and votes change it too
// (product_tap_rules.ts, loaded with the first tap); every derived value follows from the product alone.

export type BuyTogetherSelectorEvent = 'add' | 'remove';

/** Replaces the chip at `position` by `change` of it. */
export function withSelectorAt(
  state: ProductState,
  position: number,
  change: (selector: SelectorModel) => SelectorModel,
): ProductModel | null {
  const product = state.product;
  if (product === null) return null;
  const selectors = product.selectorsSection.selectors.map((s, i) => (i === position ? change(s) : s));
  return ProductModel.copyWith(product, {
    selectorsSection: SelectorSectionModel.copyWith(product.selectorsSection, selectors),
  });
}

/**
 * Applies a freight result to the shown variant and its chip. Prices are emptied only when the result says
 * the variant cannot be delivered: a result that does not say keeps them, as the chip keeps its subtitle.
 */
export function updateDeliveryItems(state: ProductState, delivery: DeliveryModel): ProductState {
  const variant = state.variantSelected;
  if (variant === null) return state;
  const nextVariant = VariantModel.copyWith(variant, {
    deliveryItems: delivery.deliveryItems ?? [],
    unavailableSection: delivery.unavailableSection,
    zipCode: state.zipCode ?? '',
    deliveryEmptyStateModel: delivery.emptyState,
    variantMetadata: VariantMetadataModel.copyWith(variant.variantMetadata, {
      requestBuyTogether: delivery.requestBuyTogether,
      requestDeliveryOptions: delivery.requestDeliveryOptions,
      showFloatingButtons: delivery.showFloatingButtons,
      available: delivery.available,
    }),
  });
  const withPrices = delivery.available === false ? { ...nextVariant, prices: [] } : nextVariant;
  const product = withSelectorAt(state, state.selectedPosition, (selector) =>
    SelectorModel.copyWith(SelectorModel.copyWithDelivery(selector, delivery), { variant: withPrices }),
  );
  return state.copyWith({ product });
}

export function updateBuyTogetherSection(state: ProductState, buyTogether: BuyTogetherModel): ProductState {
  if (state.product === null) return state;
  return state.copyWith({
    product: ProductModel.copyWith(state.product, { buyTogether }),
    isLoadingBuyTogetherSection: false,
  });
}

export function updateViewedTogetherRecommendations(state: ProductState, showcase: RecommendationsModel): ProductState {
  if (state.product === null) return state;
  return state.copyWith({
    product: ProductModel.copyWith(state.product, { viewedTogetherRecommendations: showcase }),
    isLoadingViewedTogetherRecommendations: false,
  });
}

export function updateSimilarProductsRecommendations(
  state: ProductState,
  showcase: RecommendationsModel,
): ProductState {
  if (state.product === null) return state;
  return state.copyWith({
    product: ProductModel.copyWith(state.product, { similarProductsRecommendations: showcase }),
    isLoadingSimilarRecommendations: false,
  });
}

export function deepSame(a: unknown, b: unknown): boolean {
  return a === b || deepEqual(a, b);
}
