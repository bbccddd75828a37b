/*
 * Messages with which the cart's screen asks for work: loading, editing items, gifts, coupons,
 * delivery and zip code, and leaving for other pages. They hold data and no behaviour;
 * constructors store their arguments unchecked. Many share one shape, such as the empty ones, so
 * the compiler accepts one in place of another and a receiver has to tell them apart by class, for
 * example with `instanceof`. The model imports are types and vanish at run time.
 */
import type { ActionModel } from '@/base/models/action_model';
import type { EngagementModel, RecommendationProductModel } from '@/features/recommendations';
import type { GiftModel } from '../domain/models/gift_model';
import type { ProductModel } from '../domain/models/product_model';
import type { SubscriptionPeriodModel } from '../domain/models/subscription_model';

/** What the cart screen and its components tell the cart's state holder. */
export abstract class CartEvent {}

export class GetCartEvent extends CartEvent {}
export class FocusGainedEvent extends CartEvent {}
/** Sent before a delivery option's link or the frequency picker opens, so coming back does not reload. */
export class SkipNextFocusGainedEvent extends CartEvent {}

/**
 * Has the same shape as `OpenRecommendationEvent`; the class alone separates adding the product
 * from opening it.
 */
export class AddRecommendationEvent extends CartEvent {
  constructor(readonly product: RecommendationProductModel) {
    super();
  }
}

/**
 * Zero, a negative or a fractional quantity travels as given, so any range rule belongs to the
 * receiver.
 */
export class UpdateProductQuantityEvent extends CartEvent {
  constructor(
    readonly product: ProductModel,
    readonly quantity: number,
  ) {
    super();
  }
}

export class DeleteProductEvent extends CartEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
}

/**
 * The product is carried even when `applyToAll` is true.
 */
export class SelectProductPeriodEvent extends CartEvent {
  constructor(
    readonly product: ProductModel,
    readonly period: SubscriptionPeriodModel,
    readonly applyToAll: boolean,
  ) {
    super();
  }
}

export class OpenOrderSummaryEvent extends CartEvent {}

/**
 * Leaving the product out gives null, not undefined, so a receiver can test with `=== null`.
 */
export class UpdateGiftEvent extends CartEvent {
  constructor(
    readonly gift: GiftModel,
    /** The item that carries the gift; none for a gift of the whole cart. */
    readonly product: ProductModel | null = null,
  ) {
    super();
  }
}

export class SelectDeliveryEvent extends CartEvent {
  constructor(readonly deliveryMethodId: number) {
    super();
  }
}

/**
 * The zip code is passed on without trimming or formatting.
 */
export class UpdateZipcodeEvent extends CartEvent {
  constructor(
    readonly zipcode: string,
    /** From the delivery options sheet rather than the zip-code box. */
    readonly fromModal: boolean,
  ) {
    super();
  }
}

export class ApplyCouponEvent extends CartEvent {
  constructor(readonly couponCode: string) {
    super();
  }
}

export class RemoveCouponEvent extends CartEvent {
  constructor(readonly couponCode: string) {
    super();
  }
}

export class OpenSearchEvent extends CartEvent {}

export class OpenDeeplinkEvent extends CartEvent {
  constructor(readonly deeplink: string) {
    super();
  }
}

export class OpenCheckoutEvent extends CartEvent {}
export class GetRecommendationsEvent extends CartEvent {}
export class OpenHomeEvent extends CartEvent {}

export class OpenRecommendationEvent extends CartEvent {
  constructor(readonly product: RecommendationProductModel) {
    super();
  }
}

/**
 * Null has to be passed explicitly, and a receiver must be ready for it.
 */
export class PostEngagementEvent extends CartEvent {
  constructor(readonly engagement: EngagementModel | null) {
    super();
  }
}

export class DiscountClubActionEvent extends CartEvent {
  constructor(readonly action: ActionModel) {
    super();
  }
}

export class CancelAdvanceZeltoDeliveryEvent extends CartEvent {}
export class GetMoreProductsRecommendationsEvent extends CartEvent {}

/**
 * Carries the wanted direction, so a receiver need not work it out from the current state.
 */
export class ToggleDiscountClubEvent extends CartEvent {
  constructor(readonly subscribe: boolean) {
    super();
  }
}
