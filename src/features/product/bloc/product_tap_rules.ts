/*
 * Computes the next ProductState after a tap, without changing the one it was given: chip,
 * promotion, price, favourite, reminder, vote and buy-together choices. Most changes concern the
 * shown variant, which is read from `state.variantSelected`, rebuilt by a callback and written
 * back into the chips by one of two helpers. One helper targets chips by their 'selected' type and
 * the other by `state.selectedPosition`, so a new rule has to pick the one that fits. Without the
 * product, variant or section a rule needs, it leaves that data as it was.
 */
import type { VoteType } from '../domain/enums/vote_type';
import { type BuyTogetherProductModel, BuyTogetherSelectedProductsModel } from '../domain/models/buy_together_models';
import { AnswerModel, QuestionsSectionModel } from '../domain/models/content_section_models';
import { UnavailableSectionModel } from '../domain/models/delivery_models';
import { PriceModel } from '../domain/models/price_models';
import { ProductModel } from '../domain/models/product_model';
import { PromotionsSectionModel } from '../domain/models/unique_price_models';
import { SelectorModel, SelectorSectionModel, VariantModel } from '../domain/models/variant_models';
import type { ProductState } from './product_state';
import { type BuyTogetherSelectorEvent, deepSame, withSelectorAt } from './product_state_rules';

// The shopper's choices, reminders, favourites and votes: they change the page's copy of the product after a
// tap, so their code loads with the first tap.

/** Gives every selected chip the variant `build` makes of the shown one. */
function withSelectedVariant(state: ProductState, build: (variant: VariantModel) => VariantModel): ProductState {
  const product = state.product;
  const variant = state.variantSelected;
  if (product === null || variant === null) return state;
  // Built once, outside the map, so every chip of type 'selected' ends up sharing the same variant
  // object, while the other chips keep their own references.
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
  // `build` runs inside the callback, so it is called only if a chip really sits at the selected
  // position; otherwise the chips come back unchanged.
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
    // Tested first, so the tapped chip becomes selected even when its variant is unavailable. With
    // chips A selected, B idle, C idle and only C unavailable, tapping B gives A idle, B selected,
    // C disabled.
    if (i === position) return SelectorModel.copyWith(selector, { type: 'selected' });
    // A missing variant or an availability that is not known counts as unavailable too. This comes
    // before the 'selected' test, so an old selection that cannot be bought ends as disabled, not
    // idle.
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
  // The loose `== null` covers both a missing variant (undefined through `?.`) and a variant
  // without the section. With no promotion selected there is nothing to clear, so the same state
  // object is returned.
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
  // When the option at `position` carries no promotion, this is false for every item, so the
  // choice clears the old promotion instead of setting one. For three items and position 1, the
  // flags become false, true, false, or all false.
  const isPromotion = state.optionSelectedHasPromotion(position);
  const items = section.items.map((item, i) => ({ ...item, selected: isPromotion && i === position }));
  return withSelectedVariant(state, (variant) => ({
    ...variant,
    promotionsSection: PromotionsSectionModel.copyWith(section, items),
  }));
}

export function updatedSelectedPrice(state: ProductState, chosen: PriceModel): ProductState {
  if (state.product === null) return state;
  // Prices are matched by content, not by reference, so every entry equal to `chosen` gets true,
  // duplicates included.
  const prices = (state.updatedPrices ?? []).map((price) => PriceModel.copyWith(price, deepSame(price, chosen)));
  // Searched in the list as it was before the copies above, taking the first match. A price that
  // is not found gives -1, which is raised to 0.
  const index = Math.max(
    (state.updatedPrices ?? []).findIndex((price) => deepSame(price, chosen)),
    0,
  );
  const promotion = state.selectedPromotion;
  // A selected promotion receives the new prices inside its own item and the variant's own prices
  // stay untouched. Without a selected promotion they replace the variant's prices. A promotion
  // without a section changes nothing.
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

export function updateNotifyMe(state: ProductState): ProductState {
  // A variant with no unavailable section has no reminder to update and is passed through as it
  // is.
  return withVariantAtSelectedPosition(state, (variant) =>
    variant.unavailableSection === null
      ? variant
      : { ...variant, unavailableSection: UnavailableSectionModel.copyWith(variant.unavailableSection) },
  );
}

export function updateSelectedVariant(state: ProductState): ProductState {
  // Flips the flag on the page's copy alone and sends nothing, so calling it a second time undoes
  // the first.
  return withVariantAtSelectedPosition(state, (variant) =>
    VariantModel.copyWith(variant, {
      variantMetadata: { ...variant.variantMetadata, isFavorite: !variant.variantMetadata.isFavorite },
    }),
  );
}

/**
 * Reads the leading digits of a count that is kept as text; text that starts with no number gives
 * NaN, which becomes 0.
 */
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
      // A repeated up vote is taken back, and a standing down vote is withdrawn in the same step.
      // With 4 likes, 2 dislikes and a down vote, voting up gives 5 and 1.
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
  // Adding fills the slot of the given group and keeps the other. Removing ignores `isFirstGroup`
  // and empties whichever slot holds an equal product.
  const selectedProducts =
    event === 'add'
      ? BuyTogetherSelectedProductsModel.of(isFirstGroup ? product : first, isFirstGroup ? second : product)
      : BuyTogetherSelectedProductsModel.of(
          first !== null && deepSame(first, product) ? null : first,
          second !== null && deepSame(second, product) ? null : second,
        );
  return state.copyWith({ selectedProducts });
}
