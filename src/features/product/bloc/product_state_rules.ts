import { deepEqual } from '@/base/utils/deep_equal';
import type { VoteType } from '../domain/enums/vote_type';
import {
  type BuyTogetherModel,
  type BuyTogetherProductModel,
  BuyTogetherSelectedProductsModel,
} from '../domain/models/buy_together_models';
import { AnswerModel, QuestionsSectionModel } from '../domain/models/content_section_models';
import { type DeliveryModel, UnavailableSectionModel } from '../domain/models/delivery_models';
import { PriceModel } from '../domain/models/price_models';
import { ProductModel } from '../domain/models/product_model';
import type { RecommendationsModel } from '../domain/models/recommendations_model';
import { PromotionsSectionModel } from '../domain/models/unique_price_models';
import {
  SelectorModel,
  SelectorSectionModel,
  VariantMetadataModel,
  VariantModel,
} from '../domain/models/variant_models';
import type { ProductState } from './product_state';

// The operations that change the page's copy of the product: the shopper's choices, freight results,
// reminders, favourites and votes live inside it, so every derived value follows from the product alone.

export type BuyTogetherSelectorEvent = 'add' | 'remove';

/** Replaces the chip at `position` by `change` of it. */
function withSelectorAt(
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

/** Gives every selected chip the variant `build` makes of the shown one. */
function withSelectedVariant(state: ProductState, build: (variant: VariantModel) => VariantModel): ProductState {
  const product = state.product;
  const variant = state.variantSelected;
  if (product === null || variant === null) return state;
  const next = build(variant);
  const selectors = product.selectorsSection.selectors.map((s) =>
    s.type === 'selected' ? SelectorModel.copyWith(s, { variant: next }) : s,
  );
  return state.copyWith({
    product: ProductModel.copyWith(product, {
      selectorsSection: SelectorSectionModel.copyWith(product.selectorsSection, selectors),
    }),
  });
}

/** Gives the chip at the selected position the variant `build` makes of the shown one. */
function withVariantAtSelectedPosition(
  state: ProductState,
  build: (variant: VariantModel) => VariantModel,
): ProductState {
  const variant = state.variantSelected;
  if (variant === null) return state;
  const product = withSelectorAt(state, state.selectedPosition, (s) =>
    SelectorModel.copyWith(s, { variant: build(variant) }),
  );
  return state.copyWith({ product });
}

/** The tapped chip becomes selected; other unavailable chips disabled; the old selected one idle. */
export function updateSelection(state: ProductState, position: number): ProductState {
  const product = state.product;
  if (product === null) return state;
  const selectors = product.selectorsSection.selectors.map((selector, i) => {
    if (i === position) return SelectorModel.copyWith(selector, { type: 'selected' });
    if (selector.variant?.variantMetadata.available !== true)
      return SelectorModel.copyWith(selector, { type: 'disabled' });
    if (selector.type === 'selected') return SelectorModel.copyWith(selector, { type: 'idle' });
    return selector;
  });
  return state.copyWith({
    product: ProductModel.copyWith(product, {
      selectorsSection: SelectorSectionModel.copyWith(product.selectorsSection, selectors),
    }),
  });
}

export function unselectAllPromotions(state: ProductState): ProductState {
  const section = state.variantSelected?.promotionsSection;
  if (section == null || state.selectedPromotion === null) return state;
  const items = section.items.map((item) => ({ ...item, selected: false }));
  return withSelectedVariant(state, (variant) => ({
    ...variant,
    promotionsSection: PromotionsSectionModel.copyWith(section, items),
  }));
}

export function updateSelectedPromotion(state: ProductState, position: number): ProductState {
  const section = state.variantSelected?.promotionsSection;
  if (section == null) return state;
  const isPromotion = state.optionSelectedHasPromotion(position);
  const items = section.items.map((item, i) => ({ ...item, selected: isPromotion && i === position }));
  return withSelectedVariant(state, (variant) => ({
    ...variant,
    promotionsSection: PromotionsSectionModel.copyWith(section, items),
  }));
}

export function updatedSelectedPrice(state: ProductState, chosen: PriceModel): ProductState {
  if (state.product === null) return state;
  const prices = (state.updatedPrices ?? []).map((price) => PriceModel.copyWith(price, deepSame(price, chosen)));
  const index = Math.max(
    (state.updatedPrices ?? []).findIndex((price) => deepSame(price, chosen)),
    0,
  );
  const promotion = state.selectedPromotion;
  const next = withSelectedVariant(state, (variant) => {
    const section = variant.promotionsSection;
    if (promotion !== null && section !== null) {
      const items = section.items.map((item) =>
        item === promotion || deepSame(item, promotion) ? { ...item, prices } : item,
      );
      return { ...variant, promotionsSection: PromotionsSectionModel.copyWith(section, items) };
    }
    return promotion === null ? VariantModel.copyWith(variant, { prices }) : variant;
  });
  return next.copyWith({ lastSelectedPriceIndex: index });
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

export function updateNotifyMe(state: ProductState): ProductState {
  return withVariantAtSelectedPosition(state, (variant) =>
    variant.unavailableSection === null
      ? variant
      : { ...variant, unavailableSection: UnavailableSectionModel.copyWith(variant.unavailableSection) },
  );
}

export function updateSelectedVariant(state: ProductState): ProductState {
  return withVariantAtSelectedPosition(state, (variant) =>
    VariantModel.copyWith(variant, {
      variantMetadata: { ...variant.variantMetadata, isFavorite: !variant.variantMetadata.isFavorite },
    }),
  );
}

const count = (text: string) => Number.parseInt(text, 10) || 0;

/** Voting the same way twice restores the answer as it was. */
export function updateVotes(state: ProductState, answerId: string, vote: VoteType): ProductState {
  const product = state.product;
  const section = product?.questionsSection;
  if (product == null || section == null) return state;
  const answers = (section.answers ?? []).map((answer) => {
    if (answer.id !== answerId) return answer;
    let likes = count(answer.likes);
    let dislikes = count(answer.dislikes);
    if (vote === 'up') {
      likes += answer.userVotedUp ? -1 : 1;
      if (answer.userVotedDown) dislikes -= 1;
      return AnswerModel.copyWith(answer, {
        likes: String(likes),
        dislikes: String(dislikes),
        userVotedUp: !answer.userVotedUp,
        userVotedDown: false,
      });
    }
    dislikes += answer.userVotedDown ? -1 : 1;
    if (answer.userVotedUp) likes -= 1;
    return AnswerModel.copyWith(answer, {
      likes: String(likes),
      dislikes: String(dislikes),
      userVotedUp: false,
      userVotedDown: !answer.userVotedDown,
    });
  });
  return state.copyWith({
    product: ProductModel.copyWith(product, { questionsSection: QuestionsSectionModel.copyWith(section, answers) }),
  });
}

export function updateBuyTogetherSelectedProducts(
  state: ProductState,
  event: BuyTogetherSelectorEvent,
  isFirstGroup: boolean,
  product: BuyTogetherProductModel,
): ProductState {
  const { first, second } = state.selectedProducts;
  const selectedProducts =
    event === 'add'
      ? BuyTogetherSelectedProductsModel.of(isFirstGroup ? product : first, isFirstGroup ? second : product)
      : BuyTogetherSelectedProductsModel.of(
          first !== null && deepSame(first, product) ? null : first,
          second !== null && deepSame(second, product) ? null : second,
        );
  return state.copyWith({ selectedProducts });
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

function deepSame(a: unknown, b: unknown): boolean {
  return a === b || deepEqual(a, b);
}
