/*
 * Builds the JSON bodies of cart requests. A request starts from the host's cart data and, where
 * it has values of its own, spreads them after the base keys, so the key order is stable and an
 * own value would win over a base key of the same name. The objects only hold what they are given;
 * the JSON is made when toJson is called.
 */
import type { CartData, CartProductData } from '../domain/models/cart_data';
import type { GiftModel } from '../domain/models/gift_model';
import { GiftTypeEnumWire } from '../domain/models/gift_type_enum';
import type { ProductModel } from '../domain/models/product_model';
import type { SubscriptionPeriodModel } from '../domain/models/subscription_model';

/** Every cart body: the fourteen keys of the host's cart data, then each request's own keys. */
export class BaseCartRequest {
  constructor(readonly cartData: CartData) {}

  toJson(): Record<string, unknown> {
    return this.cartData.toJson();
  }
}

/**
 * Adds no keys, so its body equals the base one.
 */
export class DeleteProductRequest extends BaseCartRequest {}

export class UpdateProductQuantityRequest extends BaseCartRequest {
  constructor(
    cartData: CartData,
    readonly quantity: number,
  ) {
    super(cartData);
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), quantity: this.quantity };
  }
}

export class SelectDeliveryRequest extends BaseCartRequest {
  constructor(
    cartData: CartData,
    readonly deliveryMethodId: number,
  ) {
    super(cartData);
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), delivery_method_id: this.deliveryMethodId };
  }
}

export class UpdateGiftRequest extends BaseCartRequest {
  constructor(
    cartData: CartData,
    readonly gift: GiftModel,
  ) {
    super(cartData);
  }

  /** Asks for the gift's opposite state. */
  override toJson(): Record<string, unknown> {
    // An active gift sends false and an inactive one true; the type is written in its wire form,
    // such as "product" or "cashback".
    return { ...super.toJson(), active: !this.gift.active, type: GiftTypeEnumWire.write(this.gift.type) };
  }
}

export class SelectPeriodRequest extends BaseCartRequest {
  constructor(
    cartData: CartData,
    readonly items: readonly ProductModel[],
    readonly period: SubscriptionPeriodModel,
  ) {
    super(cartData);
  }

  override toJson(): Record<string, unknown> {
    // Products are reduced to SKU and id, and one period applies to all of them. Thirty days gives
    // period 30 with "enabled", receiving once gives null with "disabled".
    return {
      ...super.toJson(),
      products: this.items.map((item) => ({ sku: item.sku, id: item.id })),
      period: this.period.value,
      subscription_behavior: this.period.behavior,
    };
  }
}

export class AddProductsRequest extends BaseCartRequest {
  constructor(
    cartData: CartData,
    readonly products: readonly CartProductData[],
  ) {
    super(cartData);
  }

  override toJson(): Record<string, unknown> {
    // Each product writes its own JSON, for example a SKU with quantity 1, in the order given.
    return { ...super.toJson(), products: this.products.map((product) => product.toJson()) };
  }
}
