/*
 * Models the e-commerce events as classes that fix an event name and build the data map sent with
 * it. A concrete class passes its name and items to the base constructor and keeps its other
 * values as fields; toMap then asks the subclass for its data, which turns the items into maps
 * through the shared helper. The tracker needs only the name and that map. Equality lives in the
 * base and compares a subclass's extra fields without knowing them.
 */
import { deepEqual } from '@/base/utils/deep_equal';
import { formatListName } from './analytics_text';
import type { EcommerceItem } from './ecommerce_item';

/** An e-commerce event: a name, its items and the rest of its data map. */
export abstract class EcommerceEvent {
  constructor(
    readonly eventName: string,
    readonly items: readonly EcommerceItem[],
  ) {}

  /**
   * Builds the whole map, items included; the base adds nothing to it, so a subclass that leaves
   * out itemMaps sends no items.
   */
  protected abstract data(): Record<string, unknown>;

  toMap(): Record<string, unknown> {
    return this.data();
  }

  /**
   * The maps keep the order of the items and are built anew on each call.
   */
  protected itemMaps(): Record<string, unknown>[] {
    return this.items.map((item) => item.toMap());
  }

  /** Same class, same items and same other fields. */
  equals(other: EcommerceEvent): boolean {
    // The length check has to come first: the loop below walks this event's items only, so a
    // longer list on the other side would pass, and a shorter one would yield undefined where the
    // cast promises an item.
    if (other.constructor !== this.constructor || other.items.length !== this.items.length) return false;
    if (!this.items.every((item, i) => item.equals(other.items[i] as EcommerceItem))) return false;
    // Items are taken out because they were compared by their own rule, which ignores some fields
    // that a deep comparison would count. What remains are the instance's own fields, eventName
    // among them, so a field added to a subclass is compared without any change here.
    const { items: _a, ...mine } = this as unknown as Record<string, unknown>;
    const { items: _b, ...theirs } = other as unknown as Record<string, unknown>;
    return deepEqual(mine, theirs);
  }
}

/** The base of the cart events: items and their value in reais. */
export abstract class BaseCartEvent extends EcommerceEvent {
  constructor(
    eventName: string,
    items: readonly EcommerceItem[],
    readonly value: number,
  ) {
    super(eventName, items);
  }

  protected data(): Record<string, unknown> {
    // The value is the one the caller gave; it is not summed from the prices and quantities of the
    // items.
    return { currency: 'BRL', value: this.value, items: this.itemMaps() };
  }
}

export class AddToCartEcommerceEvent extends BaseCartEvent {
  constructor(items: readonly EcommerceItem[], value: number) {
    super('add_to_cart', items, value);
  }
}

export class RemoveFromCartEcommerceEvent extends BaseCartEvent {
  constructor(items: readonly EcommerceItem[], value: number) {
    super('remove_from_cart', items, value);
  }
}

export class SubscriptionStartEcommerceEvent extends BaseCartEvent {
  constructor(items: readonly EcommerceItem[], value: number) {
    super('subscription_start', items, value);
  }
}

export class AddToWishListEcommerceEvent extends EcommerceEvent {
  constructor(
    items: readonly EcommerceItem[],
    readonly value: number,
  ) {
    super('add_to_wishlist', items);
  }

  /**
   * Gives the same keys as the cart events, though this class does not descend from their base.
   */
  protected data(): Record<string, unknown> {
    return { currency: 'BRL', value: this.value, items: this.itemMaps() };
  }
}

export class ViewCartEcommerceEvent extends EcommerceEvent {
  constructor(
    items: readonly EcommerceItem[],
    readonly value: number,
    /** Whether the club component was shown. */
    readonly hasClubComponent: boolean,
  ) {
    super('view_cart', items);
  }

  protected data(): Record<string, unknown> {
    // The flag travels as the text "true" or "false", not as a boolean.
    return {
      currency: 'BRL',
      value: this.value,
      items: this.itemMaps(),
      componente_clube: this.hasClubComponent ? 'true' : 'false',
    };
  }
}

export class ViewItemEcommerceEvent extends EcommerceEvent {
  constructor(
    items: readonly EcommerceItem[],
    readonly value: number,
    readonly hasClubComponent: boolean,
  ) {
    super('view_item', items);
  }

  protected data(): Record<string, unknown> {
    return {
      currency: 'BRL',
      value: this.value,
      items: this.itemMaps(),
      componente_clube: this.hasClubComponent ? 'true' : 'false',
    };
  }
}

export class ViewItemListEcommerceEvent extends EcommerceEvent {
  constructor(
    readonly itemListName: string,
    items: readonly EcommerceItem[],
  ) {
    super('view_item_list', items);
  }

  protected data(): Record<string, unknown> {
    // The list name is sent exactly as given; a caller that wants a prefix must have joined it
    // beforehand, unlike in the item selection event.
    return { item_list_name: this.itemListName, items: this.itemMaps() };
  }
}

export class SelectItemEcommerceEvent extends EcommerceEvent {
  readonly itemListName: string;

  constructor(item: EcommerceItem, listName: string, listNamePrefix: string) {
    super('select_item', [item]);
    // Only the joined name is kept: "Produtos" with the prefix "busca | sugestao" is stored as
    // "busca | sugestao | Produtos". Equality therefore compares the finished text, not the two
    // parts. The item's own list name is left as it is.
    this.itemListName = formatListName(listName, listNamePrefix);
  }

  protected data(): Record<string, unknown> {
    return { item_list_name: this.itemListName, items: this.itemMaps() };
  }
}

export interface PromotionFields {
  creativeName: string;
  creativeSlot: string;
  promotionId: string;
  promotionName: string;
  supplier: string;
  bannerType: string;
}

/**
 * Shared by selecting and viewing a promotion, which differ only in the event name.
 */
abstract class PromotionEcommerceEvent extends EcommerceEvent {
  constructor(
    eventName: string,
    items: readonly EcommerceItem[],
    readonly promotion: Readonly<PromotionFields>,
  ) {
    super(eventName, items);
  }

  /**
   * The promotion's details sit beside the items at the top level; they are not copied into each
   * item's own promotion and creative keys.
   */
  protected data(): Record<string, unknown> {
    const p = this.promotion;
    return {
      creative_name: p.creativeName,
      creative_slot: p.creativeSlot,
      promotion_id: p.promotionId,
      promotion_name: p.promotionName,
      items: this.itemMaps(),
      supplier: p.supplier,
      banner_type: p.bannerType,
      last_click_banner: p.promotionName,
    };
  }
}

export class SelectPromotionEcommerceEvent extends PromotionEcommerceEvent {
  constructor(items: readonly EcommerceItem[], promotion: PromotionFields) {
    super('select_promotion', items, promotion);
  }
}

export class ViewPromotionEcommerceEvent extends PromotionEcommerceEvent {
  constructor(items: readonly EcommerceItem[], promotion: PromotionFields) {
    super('view_promotion', items, promotion);
  }
}
