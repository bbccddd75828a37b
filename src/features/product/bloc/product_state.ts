/*
 * Keeps what the product page shows in one frozen object and works out the rest on demand. Changes
 * go through `copyWith` or `withoutSavedCouponCode`, which build a new instance from the current
 * fields and reset the one-shot signals. The getters build on each other: the chips give the
 * variant, the variant or a selected promotion gives the prices, and the chosen price gives totals
 * and, in the club layout, the buttons. `sameBesideSections` compares two states field by field
 * and by reference, so rules have to pass untouched values on as they are.
 */
import { CurrencyFormatting } from '@/base/utils/currency_formatting';
import { ButtonModel } from '@/sdui/button/button_model';
import { FirstPurchaseCouponType } from '../domain/enums/product_enums';
import {
  type BuyTogetherSelectedProductsModel,
  BuyTogetherSelectedProductsModel as SelectedProducts,
} from '../domain/models/buy_together_models';
import type { TopBannerModel } from '../domain/models/engagement_models';
import type {
  BuyBoxCardModel,
  BuyBoxModel,
  ProductOptionModel,
  SelectedVariantModel,
} from '../domain/models/marketplace_models';
import type { PriceButtonModel, PriceModel } from '../domain/models/price_models';
import type { ProductModel } from '../domain/models/product_model';
import type { RecommendationsModel } from '../domain/models/recommendations_model';
import { SubscriptionModalModel } from '../domain/models/subscription_models';
import type { PromotionModel } from '../domain/models/unique_price_models';
import type { VariantModel } from '../domain/models/variant_models';

export type ProductStatus = 'loading' | 'success' | 'error';

/** The brazilian currency text of an amount, "R$" and the amount without a space ("R$1.234,50"). */
export function currencyText(amount: number): string {
  return CurrencyFormatting.toCurrency(amount);
}

/** Zip codes compare by their digits: "01310-100" and "01310100" are the same place. */
export function sameZipcode(a: string | null, b: string | null): boolean {
  // Two missing zip codes are equal, but a missing one never equals a given one, not even an empty
  // string.
  if (a === null || b === null) return a === b;
  // Everything except digits is dropped first, so two texts without any digit also compare as
  // equal.
  return a.replace(/\D/g, '') === b.replace(/\D/g, '');
}

/**
 * The stored fields. A new one also needs a value in `initialFields`, whose keys drive copying and
 * comparing, and a `declare` line in the class. If it is a signal, it belongs in `oneShotFields`
 * too.
 */
type Fields = {
  status: ProductStatus;
  product: ProductModel | null;
  slug: string | null;
  openFreightModal: boolean;
  /**
   * One-shot although it is a loading flag: any copy made while the request runs must pass it
   * again or it falls back to false.
   */
  isLoadingNotifyButton: boolean;
  /**
   * The zip code known to the page. The variant has its own `zipCode`, the one its delivery data
   * was simulated for, and `shouldSimulateFreight` compares the two.
   */
  zipCode: string | null;
  isLoadingFreightSection: boolean;
  errorOnSimulateDelivery: boolean;
  /** One-shot: the stock reminder could not be set. */
  errorOnNotifyMe: boolean;
  refreshHeader: boolean;
  showIntermediaryModal: boolean;
  isLoadingBuyTogetherSection: boolean;
  isLoadingSimilarRecommendations: boolean;
  isLoadingViewedTogetherRecommendations: boolean;
  /**
   * Two slots, `first` and `second`, either of which may be empty.
   */
  selectedProducts: BuyTogetherSelectedProductsModel;
  topBanner: TopBannerModel | null;
  openCheckAvailabilityModal: boolean;
  /**
   * Multiplies the price totals. The club buttons use it too, except while a promotion is
   * selected.
   */
  quantity: number;
  isPdpClubEnabled: boolean;
  /**
   * A position in `updatedPrices` that outranks the `selected` flags of the prices. Once set,
   * `copyWith` can change it but not put it back to null.
   */
  lastSelectedPriceIndex: number | null;
  openSubscriptionBenefitsModal: boolean;
  errorCode: string | null;
  /**
   * Separate from `quantity`; the price totals of the class do not use it.
   */
  buyBoxQuantity: number;
  allPriceWidgetsVisible: boolean;
  isPdpClubScrollEnabled: boolean;
  isMultivariantLoading: boolean;
  /**
   * Takes precedence over the group id of the variant when it is set.
   */
  productExternalGroupId: string | null;
  recommendationComparisonShowcase: RecommendationsModel | null;
  showAddToCartZeltoModal: boolean;
  showZeltoUnavailableModal: boolean;
  isUniquePriceEnabled: boolean;
  showUniquePriceShippingSection: boolean;
  intermediaryModalRecommendations: readonly RecommendationsModel[] | null;
  cartDisplayTotal: string | null;
  firstPurchaseCouponType: FirstPurchaseCouponType;
  showSaveCouponCode: boolean;
  savedCouponCode: string | null;
};

/** What `copyWith` takes: any field, where a null or omitted value keeps a kept field. */
export type ProductStateChanges = { [K in keyof Fields]?: Fields[K] | null };

/**
 * Serves three purposes: the first state, the values one-shot signals fall back to, and the list
 * of keys that `copyWith` and `sameBesideSections` walk through. A key absent here would be
 * neither updated nor compared.
 */
const initialFields: Fields = {
  status: 'loading',
  product: null,
  slug: null,
  openFreightModal: false,
  isLoadingNotifyButton: false,
  zipCode: null,
  isLoadingFreightSection: false,
  errorOnSimulateDelivery: false,
  errorOnNotifyMe: false,
  refreshHeader: false,
  showIntermediaryModal: false,
  isLoadingBuyTogetherSection: false,
  isLoadingSimilarRecommendations: false,
  isLoadingViewedTogetherRecommendations: false,
  selectedProducts: SelectedProducts.of(),
  topBanner: null,
  openCheckAvailabilityModal: false,
  quantity: 1,
  isPdpClubEnabled: false,
  lastSelectedPriceIndex: null,
  openSubscriptionBenefitsModal: false,
  errorCode: null,
  buyBoxQuantity: 1,
  allPriceWidgetsVisible: false,
  isPdpClubScrollEnabled: false,
  isMultivariantLoading: false,
  productExternalGroupId: null,
  recommendationComparisonShowcase: null,
  showAddToCartZeltoModal: false,
  showZeltoUnavailableModal: false,
  isUniquePriceEnabled: false,
  showUniquePriceShippingSection: false,
  intermediaryModalRecommendations: null,
  cartDisplayTotal: null,
  firstPurchaseCouponType: FirstPurchaseCouponType.disabled,
  showSaveCouponCode: false,
  savedCouponCode: null,
};

/** Signals that live for one emitted state: every copy drops them unless they are passed again. */
export const oneShotFields = [
  'openFreightModal',
  'isLoadingNotifyButton',
  'errorOnSimulateDelivery',
  'errorOnNotifyMe',
  'refreshHeader',
  'showIntermediaryModal',
  'openCheckAvailabilityModal',
  'openSubscriptionBenefitsModal',
  'showAddToCartZeltoModal',
  'showZeltoUnavailableModal',
  'errorCode',
  'intermediaryModalRecommendations',
] as const satisfies readonly (keyof Fields)[];

const oneShot = new Set<string>(oneShotFields);

// What only the top banner and the sections below the price card show: their answers, which come after the
// product, leave the price card and the buy bar as they were.
const sectionFields = new Set<string>([
  'topBanner',
  'isLoadingBuyTogetherSection',
  'isLoadingSimilarRecommendations',
  'isLoadingViewedTogetherRecommendations',
  'recommendationComparisonShowcase',
] satisfies (keyof Fields)[]);
/**
 * The same rule one level down: these answers are stored inside the product, so they replace the
 * product object without changing anything the price card shows.
 */
const productSectionFields = new Set<string>([
  'buyTogether',
  'similarProductsRecommendations',
  'viewedTogetherRecommendations',
] satisfies (keyof ProductModel)[]);

function sameProductBesideSections(a: ProductModel | null, b: ProductModel | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  // Keys of both sides are joined so that a field present on only one product is compared as well,
  // as a value against undefined.
  const fields = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const field of fields) {
    if (productSectionFields.has(field)) continue;
    // Strict equality, not a deep comparison: a section rebuilt with equal content counts as
    // changed. The cost is one redraw too many, never a missed one.
    if ((a as unknown as Record<string, unknown>)[field] !== (b as unknown as Record<string, unknown>)[field]) {
      return false;
    }
  }
  return true;
}

/** The one state of the product page; compared by value. Derived values are getters, never stored. */
export class ProductState implements Readonly<Fields> {
  /**
   * Created while the class is being defined, so `initialFields` has to stand above the class.
   */
  static readonly initial = new ProductState(initialFields);

  /**
   * `declare` gives these names a type but creates nothing at run time; the constructor assigns
   * the values. A name listed here but absent from `Fields` would read as undefined.
   */
  declare readonly status: ProductStatus;
  declare readonly product: ProductModel | null;
  declare readonly slug: string | null;
  declare readonly openFreightModal: boolean;
  declare readonly isLoadingNotifyButton: boolean;
  declare readonly zipCode: string | null;
  declare readonly isLoadingFreightSection: boolean;
  declare readonly errorOnSimulateDelivery: boolean;
  declare readonly errorOnNotifyMe: boolean;
  declare readonly refreshHeader: boolean;
  declare readonly showIntermediaryModal: boolean;
  declare readonly isLoadingBuyTogetherSection: boolean;
  declare readonly isLoadingSimilarRecommendations: boolean;
  declare readonly isLoadingViewedTogetherRecommendations: boolean;
  declare readonly selectedProducts: BuyTogetherSelectedProductsModel;
  declare readonly topBanner: TopBannerModel | null;
  declare readonly openCheckAvailabilityModal: boolean;
  declare readonly quantity: number;
  declare readonly isPdpClubEnabled: boolean;
  declare readonly lastSelectedPriceIndex: number | null;
  declare readonly openSubscriptionBenefitsModal: boolean;
  declare readonly errorCode: string | null;
  declare readonly buyBoxQuantity: number;
  declare readonly allPriceWidgetsVisible: boolean;
  declare readonly isPdpClubScrollEnabled: boolean;
  declare readonly isMultivariantLoading: boolean;
  declare readonly productExternalGroupId: string | null;
  declare readonly recommendationComparisonShowcase: RecommendationsModel | null;
  declare readonly showAddToCartZeltoModal: boolean;
  declare readonly showZeltoUnavailableModal: boolean;
  declare readonly isUniquePriceEnabled: boolean;
  declare readonly showUniquePriceShippingSection: boolean;
  declare readonly intermediaryModalRecommendations: readonly RecommendationsModel[] | null;
  declare readonly cartDisplayTotal: string | null;
  declare readonly firstPurchaseCouponType: FirstPurchaseCouponType;
  declare readonly showSaveCouponCode: boolean;
  declare readonly savedCouponCode: string | null;

  private constructor(fields: Fields) {
    // The values become own properties while the getters stay on the prototype, so spreading a
    // state copies the stored fields and no derived value.
    Object.assign(this, fields);
    // The freeze is shallow: it blocks assigning to a field of the state, but does not reach into
    // the product or the other models.
    Object.freeze(this);
  }

  /**
   * Keeps every field not given, except the one-shot signals, which fall back to their initial value. A
   * null argument counts as absent, so a copy never clears a kept field (see `withoutSavedCouponCode`).
   */
  copyWith(changes: ProductStateChanges = {}): ProductState {
    // Nested models are shared with the previous state, not cloned. `sameBesideSections` relies on
    // this to recognise untouched values by reference.
    const next = { ...(this as unknown as Fields) };
    // Walks through all known fields rather than the given ones, because a signal that was not
    // passed still has to be reset.
    for (const key of Object.keys(initialFields) as (keyof Fields)[]) {
      const given = changes[key];
      // Only null and undefined count as absent; false, 0 and '' are applied. With errorCode
      // '106/x' and a zip code in place, `copyWith({ quantity: 2 })` sets the quantity, keeps the
      // zip code and returns errorCode to null.
      if (given !== undefined && given !== null) (next as Record<string, unknown>)[key] = given;
      else if (oneShot.has(key)) (next as Record<string, unknown>)[key] = initialFields[key];
    }
    return new ProductState(next);
  }

  /**
   * Whether every field but the top banner's and the lower sections' holds the very same value (in the product
   * too): the price card and the buy bar need no redraw.
   */
  sameBesideSections(other: ProductState): boolean {
    // One-shot signals are compared too, so a copy that merely drops a raised signal already
    // counts as a change.
    for (const field of Object.keys(initialFields) as (keyof Fields)[]) {
      if (sectionFields.has(field)) continue;
      if (field === 'product') {
        // The product gets its own comparison because a shelf or buy-together answer replaces the
        // product object; comparing references here would ask for a redraw each time.
        if (!sameProductBesideSections(this.product, other.product)) return false;
      } else if (this[field] !== other[field]) return false;
    }
    return true;
  }

  /** The one way to drop the kept coupon code: a copy (one-shot signals cleared) without it. */
  withoutSavedCouponCode(changes: ProductStateChanges = {}): ProductState {
    // The copy comes first and the code is emptied afterwards through the constructor, since
    // `copyWith` would take null as "keep". A `savedCouponCode` among the changes is therefore
    // dropped as well.
    const next = this.copyWith(changes);
    return new ProductState({ ...(next as unknown as Fields), savedCouponCode: null });
  }

  // Variant and product

  /** The first selected chip's variant; else the first chip's; none without chips. */
  get variantSelected(): VariantModel | null {
    const selectors = this.product?.selectorsSection.selectors ?? [];
    const selected = selectors.find((s) => s.type === 'selected');
    return selected?.variant ?? selectors[0]?.variant ?? null;
  }

  /** The position of the first selected chip, or 0. */
  get selectedPosition(): number {
    // `findIndex` gives -1 when no chip is selected, and so does a missing product. Raising that
    // to 0 points at the first chip, the same fallback `variantSelected` uses.
    const index = this.product?.selectorsSection.selectors.findIndex((s) => s.type === 'selected') ?? -1;
    return Math.max(index, 0);
  }

  /**
   * Takes only the first text span of the name; empty without a variant or spans.
   */
  get productName(): string {
    return this.variantSelected?.name.textSpans[0]?.text ?? '';
  }

  get productImageUrl(): string {
    return this.variantSelected?.contents?.[0]?.thumbnail.sourceImage ?? '';
  }

  /**
   * Counts the chips only; whether the single variant can be bought plays no part.
   */
  get isOnlyVariantAvailable(): boolean {
    return this.product?.selectorsSection.selectors.length === 1;
  }

  get isDiscountClubExclusiveVariant(): boolean {
    return this.variantSelected?.variantMetadata.isDiscountClubExclusive ?? false;
  }

  /**
   * The id set on the state wins over the one of the variant. Null means that neither is known.
   */
  get getVariantExternalGroupId(): string | null {
    return this.productExternalGroupId ?? this.variantSelected?.variantMetadata.externalGroupId ?? null;
  }

  /** A missing group id counts as marketplace. */
  get getProductIsFromMarketplace(): boolean {
    return this.getVariantExternalGroupId !== '0';
  }

  get getProductSellerName(): string {
    // Id '0' has no seller name to show. A missing id does not stop here and gives the seller name
    // of the variant, in line with `getProductIsFromMarketplace`.
    if (this.getVariantExternalGroupId === '0') return '';
    return this.variantSelected?.sellerName ?? '';
  }

  get getProductOption(): ProductOptionModel | null {
    const sku = this.variantSelected?.variantMetadata.sku;
    // Without a variant there is no sku to look for, so the search is skipped.
    if (sku === undefined) return null;
    return this.product?.otherPurchaseOptions?.products.find((option) => option.sku === sku) ?? null;
  }

  /**
   * Position, within one group of similar variants, of the entry whose slug is the page's. Gives 0
   * without a variant, but -1 when the group does not exist or no entry matches, so callers must
   * allow for -1.
   */
  getMultivariantIndex(groupPosition: number): number {
    const variant = this.variantSelected;
    if (variant === null) return 0;
    const group = variant.similarVariantsGroups[groupPosition];
    return group?.variants.findIndex((entry) => entry.slug === this.slug) ?? -1;
  }

  /**
   * Hidden while a promotion is selected, matching `updatedButtons`, which then ignores the
   * quantity.
   */
  get showQuantitySelector(): boolean {
    return (this.variantSelected?.variantMetadata.available ?? false) && this.selectedPromotion === null;
  }

  // Promotions

  get selectedPromotion(): PromotionModel | null {
    // The shown variant's own promotion comes first. Failing that, one selected on the first chip
    // still counts even when another chip is shown, and prices and buttons then come from it.
    const own = this.variantSelected?.promotionsSection?.items.find((item) => item.selected);
    if (own !== undefined) return own;
    const first = this.product?.selectorsSection.selectors[0]?.variant;
    return first?.promotionsSection?.items.find((item) => item.selected) ?? null;
  }

  /**
   * With two promotions, positions 0 and 1 are promotions and 2 is not; 2 is also what
   * `selectedPromotionIndex` returns when none is selected.
   */
  optionSelectedHasPromotion(position: number): boolean {
    const count = this.variantSelected?.promotionsSection?.items.length ?? 0;
    return position <= count - 1;
  }

  /**
   * Gives -1 without a variant and the number of promotions when none is selected, one past the
   * last. It is also -1 when the selected promotion belongs to the first chip and not to the shown
   * variant, as `indexOf` looks for the same object.
   */
  get selectedPromotionIndex(): number {
    const variant = this.variantSelected;
    if (variant === null) return -1;
    const items = variant.promotionsSection?.items ?? [];
    const selected = this.selectedPromotion;
    if (selected === null) return items.length;
    return items.indexOf(selected);
  }

  get showPromotionSection(): boolean {
    return (this.variantSelected?.promotionsSection?.items.length ?? 0) > 0;
  }

  // Prices

  get updatedPrices(): readonly PriceModel[] | null {
    const promotion = this.selectedPromotion;
    // The promotion's prices replace the variant's entirely; if it has none, the variant's do not
    // step in.
    if (promotion !== null) return promotion.prices;
    return this.variantSelected?.prices ?? null;
  }

  get selectedPrice(): PriceModel | null {
    const prices = this.updatedPrices;
    if (prices === null || prices.length === 0) return null;
    // The index applies to whichever list is current, the promotion's or the variant's. One beyond
    // its end falls back to the first price, and the `selected` flags are not read on this path.
    if (this.lastSelectedPriceIndex !== null) return prices[this.lastSelectedPriceIndex] ?? prices[0] ?? null;
    return prices.find((price) => price.selected === true) ?? prices[0] ?? null;
  }

  get isExistsPriceClubPDP(): boolean {
    return this.isPdpClubEnabled && (this.updatedPrices ?? []).some((p) => p.priceType === 'forClubMembers');
  }

  /**
   * A price of 10.5 at quantity 3 gives 31.5. Without a price or its metadata the result is 0, so
   * callers cannot tell "unknown" from "free"; the next two getters behave the same way.
   */
  get calculatedPriceWithQuantity(): number {
    return (this.selectedPrice?.metadata?.price ?? 0) * this.quantity;
  }

  get calculatedListPriceWithQuantity(): number {
    return (this.selectedPrice?.metadata?.listPrice ?? 0) * this.quantity;
  }

  get calculatedSubscriberPriceWithQuantity(): number {
    return (this.selectedPrice?.metadata?.subscriberPrice ?? 0) * this.quantity;
  }

  /** The page's buy buttons, with "[PRICE]" filled in the club layout. */
  get updatedButtons(): readonly PriceButtonModel[] | null {
    const price = this.selectedPrice;
    const promotion = this.selectedPromotion;
    // In the club layout each price brings its own buttons with an amount. Otherwise the buttons
    // come from the promotion or the variant and are wrapped into the same shape with null
    // metadata, their text left as it is.
    if (this.isPdpClubEnabled && price !== null) {
      const times = promotion !== null ? 1 : this.quantity;
      return (
        price.buttons?.map((entry) => {
          const amount = entry.metadata?.price;
          // An entry without an amount or a button passes through untouched, including any
          // "[PRICE]" in its text.
          if (amount === undefined || entry.button === null) return entry;
          // An amount of 10.5 at quantity 2 becomes "R$21,00". The search text is a plain string
          // without capture groups, so the "$" before a digit is kept as written. The result goes
          // into a new button, leaving the placeholder in the product's own one for the next
          // quantity.
          const text = entry.button.text.replaceAll('[PRICE]', currencyText(amount * times));
          return {
            ...entry,
            button: new ButtonModel({ ...entry.button, text }),
          };
        }) ?? null
      );
    }
    // A selected promotion without buttons gives null; the variant's buttons are not used in its
    // place.
    if (promotion !== null) return promotion.buttons?.map((button) => ({ metadata: null, button })) ?? null;
    return this.variantSelected?.buttons?.map((button) => ({ metadata: null, button })) ?? null;
  }

  get showAddClubeToCartUniquePrice(): boolean {
    const variant = this.variantSelected;
    if (variant?.uniquePrice?.showClubPrice === true) return true;
    // Only the first delivery item decides. Without delivery data the answer is false, so paid
    // freight has to be known before it counts.
    const first = variant?.deliveryItems[0];
    return first !== undefined && !first.freeShipping;
  }

  // Page layout rules

  get shouldHideBottomSheetForScrolling(): boolean {
    // With three prices the bar stays hidden until `allPriceWidgetsVisible` is true; with one
    // price or none there is nothing to wait for.
    return this.isPdpClubEnabled && (this.updatedPrices?.length ?? 0) > 1 && !this.allPriceWidgetsVisible;
  }

  get shouldShowBottomSheet(): boolean {
    // This flag switches the whole rule on. While it is off the bar shows, whatever the hiding
    // getter says.
    return this.isPdpClubScrollEnabled ? !this.shouldHideBottomSheetForScrolling : true;
  }

  get showFloatingButtons(): boolean {
    const variant = this.variantSelected;
    if (variant === null || this.status === 'loading') return false;
    // In the club layout the buttons of the selected price decide, and the variant's
    // `showFloatingButtons` switch is not consulted.
    if (this.isPdpClubEnabled) return (this.selectedPrice?.buttons?.length ?? 0) > 0;
    return variant.variantMetadata.showFloatingButtons && (variant.buttons?.length ?? 0) > 0;
  }

  get showCheckAvailabilityEmptyMode(): boolean {
    // `selectedPosition` is 0 when no chip is selected, so the action of the first chip is read in
    // that case.
    const selector = this.product?.selectorsSection.selectors[this.selectedPosition];
    return selector?.action?.type === 'check_availability';
  }

  get showDeliverySection(): boolean {
    const variant = this.variantSelected;
    if (variant === null) return false;
    // Either reason is enough: the chip's action asks for an availability check, or the variant
    // requests delivery options.
    return this.showCheckAvailabilityEmptyMode || variant.variantMetadata.requestDeliveryOptions;
  }

  /** A zip code is known and the variant's delivery data is for another (compared by digits). */
  get shouldSimulateFreight(): boolean {
    if (this.zipCode === null) return false;
    const simulatedFor = this.variantSelected?.zipCode ?? '';
    // A variant with no simulated zip code needs a simulation straight away; the empty text stands
    // for that case.
    return simulatedFor === '' || !sameZipcode(this.zipCode, simulatedFor);
  }

  // Buy box

  get getVariantBuyBoxCard(): BuyBoxModel | null {
    const variant = this.variantSelected;
    // Finds the entry for the shown variant by sku, wherever it is in the list.
    return variant?.listBuyBox?.find((box) => box.sku === variant.variantMetadata.sku) ?? null;
  }

  /**
   * Positions start at 1 here: 1 reads entry 0 of the list. Position 0 would read index -1, which
   * gives null.
   */
  selectedBuyBoxCard(position: number): BuyBoxModel | null {
    return this.variantSelected?.listBuyBox?.[position - 1] ?? null;
  }

  get productFromPdpOnBuyBox(): SelectedVariantModel | null {
    return this.variantSelected?.listBuyBox?.[0]?.selectedVariant ?? null;
  }

  /**
   * Joins two sources under one numbering: 0 is the selected variant of the first entry, and from
   * 1 on it is the first card of entry `position - 1`. Both types carry a price and a group id,
   * which is all the callers read.
   */
  private buyBoxOffer(position: number): SelectedVariantModel | BuyBoxCardModel | null {
    if (position === 0) return this.productFromPdpOnBuyBox;
    return this.selectedBuyBoxCard(position)?.buyBoxCard[0] ?? null;
  }

  getProductBuyBoxPrice(position: number): number | null {
    return this.buyBoxOffer(position)?.price.finalPriceValue ?? null;
  }

  getProductPartnerId(position: number): string | null {
    return this.buyBoxOffer(position)?.externalGroupId ?? null;
  }

  getExternalGroupIdOnBuyBox(position: number): '1P' | '3P' {
    // Only id '0' gives '1P'. A missing offer has a null id and so gives '3P'.
    return this.getProductPartnerId(position) === '0' ? '1P' : '3P';
  }

  // Recurring delivery

  /** The host map that opens the recurring-delivery sheet. */
  get zeltoModalModel(): Record<string, unknown> | null {
    const variant = this.variantSelected;
    const offer = this.product?.subscriptionModal;
    // The loose comparison covers undefined as well as null: without a product the optional chain
    // gives undefined.
    if (variant === null || offer == null) return null;
    const data = variant.subscriptionModalData;
    // The variant's discount is worked into a copy of the offer before the map is written, so the
    // labels carry the percentage of the shown variant, such as 10%.
    return SubscriptionModalModel.toJson(SubscriptionModalModel.copyWith(offer, data?.discountPercentage), {
      data,
      variant: variant.variantMetadata,
      product: this.product?.metadata,
    });
  }

  // Buy together

  get buyTogetherTotalPrice(): number {
    const { first, second } = this.selectedProducts;
    // An empty slot adds 0, so with nothing ticked the total is the price of the variant alone.
    return (first?.listPrice ?? 0) + (second?.listPrice ?? 0) + (this.variantSelected?.variantMetadata.price ?? 0);
  }

  get buyTogetherTotalPriceWithSubscription(): number {
    const { first, second } = this.selectedProducts;
    // Uses the `price` of the products, not their `listPrice`, together with the variant's
    // subscriber price.
    return (first?.price ?? 0) + (second?.price ?? 0) + (this.variantSelected?.variantMetadata.subscriberPrice ?? 0);
  }
}
