import type { CheckoutModel } from '@/features/checkout';
import type { ModalClubModel } from '@/features/discount_club_modal';
import type { SummaryModel as OrderSummaryModel } from '@/features/order_summary';
import type { RecommendationsModel } from '@/features/recommendations';
import { CartStatus, MoreProductsRecommendationsStatus } from '../domain/cart_enums';
import type { CartModel } from '../domain/models/cart_model';
import { DiscountClubPosition } from '../domain/models/discount_club_position';
import { same } from '../domain/models/value_equality';

interface CartStateFields {
  readonly status: CartStatus;
  readonly cart: CartModel | null;
  /** One-shot: an order summary for the summary sheet. */
  readonly summary: OrderSummaryModel | null;
  /** A change request is in flight. */
  readonly isLoading: boolean;
  /** One-shot: a negative snack bar's text (and the coupon box's error). */
  readonly errorMessage: string | null;
  /** One-shot: the support code of the error view. */
  readonly errorCode: string | null;
  /** One-shot: a positive snack bar's text. */
  readonly successMessage: string | null;
  readonly showCouponError: boolean;
  readonly isCouponUpdating: boolean;
  readonly isZipcodeUpdating: boolean;
  readonly isDiscountClubUpdating: boolean;
  /** The frequency picker first asks whether a period applies to all products. */
  readonly showPeriodsModal: boolean;
  readonly tempUpdatedCoupon: string | null;
  readonly tempUpdatedZipcode: string | null;
  readonly recommendations: RecommendationsModel | null;
  readonly isLoadingRecommendations: boolean;
  readonly clubModalModel: ModalClubModel | null;
  /** One-shot: open the club information sheet now. */
  readonly showDiscountClubModal: boolean;
  readonly discountClubPosition: DiscountClubPosition;
  readonly isZeltoOrClubSubscriber: boolean;
  /** One-shot: a started checkout to navigate to. */
  readonly checkoutNavigation: CheckoutModel | null;
  readonly moreProductsRecommendations: readonly RecommendationsModel[];
  readonly statusMoreRecommendations: MoreProductsRecommendationsStatus;
  readonly isUniquePrice: boolean;
  /** Lasting: the exclusive-product removal question is due or open. */
  readonly showRemoveExclusiveProductModal: boolean;
}

/** What a copy may change: everything but the three values only a load sets. */
export type CartStateChanges = Partial<
  Omit<CartStateFields, 'discountClubPosition' | 'isZeltoOrClubSubscriber' | 'isUniquePrice'>
>;

const initialFields: CartStateFields = {
  status: CartStatus.loading,
  cart: null,
  summary: null,
  isLoading: false,
  errorMessage: null,
  errorCode: null,
  successMessage: null,
  showCouponError: false,
  isCouponUpdating: false,
  isZipcodeUpdating: false,
  isDiscountClubUpdating: false,
  showPeriodsModal: false,
  tempUpdatedCoupon: null,
  tempUpdatedZipcode: null,
  recommendations: null,
  isLoadingRecommendations: false,
  clubModalModel: null,
  showDiscountClubModal: false,
  discountClubPosition: DiscountClubPosition.none,
  isZeltoOrClubSubscriber: true,
  checkoutNavigation: null,
  moreProductsRecommendations: [],
  statusMoreRecommendations: MoreProductsRecommendationsStatus.loading,
  isUniquePrice: false,
  showRemoveExclusiveProductModal: false,
};

const fieldOrder = Object.keys(initialFields) as (keyof CartStateFields)[];

// Read only by the recommendation shelves, which follow them on their own.
const shelfFields = new Set<keyof CartStateFields>([
  'recommendations',
  'isLoadingRecommendations',
  'moreProductsRecommendations',
  'statusMoreRecommendations',
]);
const besideShelves = fieldOrder.filter((field) => !shelfFields.has(field));

/** The cart screen's state. One-shot fields are cleared by every copy that does not set them again. */
export class CartState implements CartStateFields {
  readonly status!: CartStatus;
  readonly cart!: CartModel | null;
  readonly summary!: OrderSummaryModel | null;
  readonly isLoading!: boolean;
  readonly errorMessage!: string | null;
  readonly errorCode!: string | null;
  readonly successMessage!: string | null;
  readonly showCouponError!: boolean;
  readonly isCouponUpdating!: boolean;
  readonly isZipcodeUpdating!: boolean;
  readonly isDiscountClubUpdating!: boolean;
  readonly showPeriodsModal!: boolean;
  readonly tempUpdatedCoupon!: string | null;
  readonly tempUpdatedZipcode!: string | null;
  readonly recommendations!: RecommendationsModel | null;
  readonly isLoadingRecommendations!: boolean;
  readonly clubModalModel!: ModalClubModel | null;
  readonly showDiscountClubModal!: boolean;
  readonly discountClubPosition!: DiscountClubPosition;
  readonly isZeltoOrClubSubscriber!: boolean;
  readonly checkoutNavigation!: CheckoutModel | null;
  readonly moreProductsRecommendations!: readonly RecommendationsModel[];
  readonly statusMoreRecommendations!: MoreProductsRecommendationsStatus;
  readonly isUniquePrice!: boolean;
  readonly showRemoveExclusiveProductModal!: boolean;

  private constructor(fields: CartStateFields) {
    Object.assign(this, fields);
  }

  static initial(): CartState {
    return new CartState(initialFields);
  }

  static empty(): CartState {
    return new CartState({ ...initialFields, status: CartStatus.empty });
  }

  static error(errorCode: string | null): CartState {
    return new CartState({ ...initialFields, status: CartStatus.error, errorCode });
  }

  /** The loaded state, built outright: only a load sets the position, the shopper flag and the experiment. */
  static loaded(fields: {
    status: CartStatus;
    cart: CartModel;
    discountClubPosition: DiscountClubPosition;
    isZeltoOrClubSubscriber: boolean;
    isUniquePrice: boolean;
    showPeriodsModal: boolean;
  }): CartState {
    return new CartState({ ...initialFields, ...fields });
  }

  copyWith(changes: CartStateChanges = {}): CartState {
    return new CartState({
      ...this,
      // One-shot values go unless set again.
      summary: null,
      errorMessage: null,
      errorCode: null,
      successMessage: null,
      showCouponError: false,
      isCouponUpdating: false,
      isZipcodeUpdating: false,
      isDiscountClubUpdating: false,
      tempUpdatedCoupon: null,
      tempUpdatedZipcode: null,
      showDiscountClubModal: false,
      checkoutNavigation: null,
      ...changes,
      discountClubPosition: this.discountClubPosition,
      isZeltoOrClubSubscriber: this.isZeltoOrClubSubscriber,
      isUniquePrice: this.isUniquePrice,
    });
  }

  /** All twenty-five fields in order, each model by its own rule. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof CartState)) return false;
    return fieldOrder.every((field) => same(this[field], other[field]));
  }

  /** Whether every field but the shelves' holds the very same value: the sections above them need no redraw. */
  sameBesideShelves(other: CartState): boolean {
    return besideShelves.every((field) => this[field] === other[field]);
  }

  /** Fields 1 to 22; models print without the order token or other session values. */
  toString(): string {
    const shown = (field: keyof CartStateFields): string => {
      const value = this[field];
      if (value === null) return 'null';
      if (field === 'cart') return String(value);
      if (field === 'checkoutNavigation') return 'CheckoutModel';
      if (field === 'summary') return 'SummaryModel';
      if (field === 'clubModalModel') return 'ModalClubModel';
      if (field === 'recommendations') return `RecommendationsModel(${(value as RecommendationsModel).title})`;
      if (field === 'moreProductsRecommendations')
        return `[${(value as RecommendationsModel[]).map((r) => r.title).join(', ')}]`;
      return String(value);
    };
    return `CartState(${fieldOrder
      .slice(0, 22)
      .map((field) => `${field}: ${shown(field)}`)
      .join(', ')})`;
  }
}
