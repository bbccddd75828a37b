/*
 * Holds one product's analytics fields and turns them into the flat map that e-commerce events
 * carry. The map has the same keys whatever is missing: absent texts become a placeholder and
 * absent numbers null. Equality works on the raw fields, not on the map.
 */
import { formatListName } from './analytics_text';

/** Written for an item value the app does not have. */
export const notAvailable = 'nao-disponivel';

export interface EcommerceItemFields {
  sku: string;
  name: string | null;
  price: number;
  quantity: number;
  /**
   * From here on a field may be left out or null, and both mean the same to the map and to
   * equality.
   */
  brand?: string | null;
  category?: string | null;
  itemListName?: string | null;
  /** Put in front of the list name, as "busca | sugestao". */
  listNamePrefix?: string | null;
  variant?: string | null;
  discount?: number | null;
  index?: number | null;
  creativeName?: string | null;
  creativeSlot?: string | null;
  promotionId?: string | null;
  promotionName?: string | null;
  partnerSellerId?: string | null;
  itemMarketplaceType?: string | null;
}

/** One product of an e-commerce event. */
export class EcommerceItem {
  constructor(readonly fields: Readonly<EcommerceItemFields>) {}

  toMap(): Record<string, unknown> {
    const f = this.fields;
    // Only null and undefined are replaced; an empty string is sent as it is. In the same way a
    // discount or index of 0 stays 0.
    const nd = (value: string | null | undefined) => value ?? notAvailable;
    return {
      item_id: f.sku,
      item_name: f.name,
      item_brand: nd(f.brand),
      item_category: nd(f.category),
      item_list_name: nd(this.listName()),
      item_variant: nd(f.variant),
      price: f.price,
      quantity: f.quantity,
      discount: f.discount ?? null,
      index: f.index ?? null,
      affiliation: notAvailable,
      coupon: notAvailable,
      creative_name: nd(f.creativeName),
      creative_slot: nd(f.creativeSlot),
      item_list_id: notAvailable,
      promotion_id: nd(f.promotionId),
      promotion_name: nd(f.promotionName),
      ID_vendedor_parceiro: nd(f.partnerSellerId),
      item_marketplace_type: nd(f.itemMarketplaceType),
    };
  }

  private listName(): string | null | undefined {
    const { itemListName, listNamePrefix } = this.fields;
    // Both parts are needed for the joined form: "Ração" with the prefix "busca" gives "busca |
    // Rao", while "Ração" alone is returned uncleaned.
    if (listNamePrefix != null && itemListName != null) return formatListName(itemListName, listNamePrefix);
    return itemListName;
  }

  /** Field by field, leaving out the list-name prefix and the creative name and slot. */
  equals(other: EcommerceItem): boolean {
    const ignored = new Set(['listNamePrefix', 'creativeName', 'creativeSlot']);
    // Takes the keys of both sides, so a field set on only one of them is still compared.
    const keys = new Set([...Object.keys(this.fields), ...Object.keys(other.fields)]);
    for (const key of keys) {
      if (ignored.has(key)) continue;
      // Turning undefined into null makes a field that was left out equal to one set to null.
      const a = this.fields[key as keyof EcommerceItemFields] ?? null;
      const b = other.fields[key as keyof EcommerceItemFields] ?? null;
      if (a !== b) return false;
    }
    return true;
  }
}
