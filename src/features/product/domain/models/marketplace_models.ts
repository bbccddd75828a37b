/*
 * Reads the marketplace side of a product: buy boxes with their offers, the seller with an
 * optional sheet, and the list of other sellers' offers. A buy box is read from the top down,
 * through `readSelectedVariant` for the chosen offer and `readBuyBoxCard` for the cards, and both
 * use `MarketplacePriceModel` for the amounts. Prices are mostly display texts; the plain number
 * beside them comes from `decimalOrNull`, which prefers null to a wrong amount. `SellerModel` and
 * `OtherPurchaseOptionsModel` are read on their own and share only the small rich-text helper with
 * the rest.
 */
import {
  bool,
  fields,
  int,
  list,
  listOf,
  nested,
  nullish,
  optInt,
  optional,
  optList,
  optText,
  required,
  text,
} from '@/base/models/wire_checks';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { BadgeModel } from '@/sdui/badge/badge_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';

/**
 * Picks the mandatory form; `optRich` is its counterpart for texts that may be absent. The check
 * maps mark both as `nested`, so swapping one helper for the other changes which documents are
 * accepted.
 */
const rich = (value: unknown) => required(value, RichTextModel.fromJson);
const optRich = (value: unknown) => optional(value, RichTextModel.fromJson);

/**
 * Accepts an optional sign, digits with a point and an exponent: "39.90", ".5", "12." and "1e3"
 * match. The anchors reject texts with anything left over, such as "39.90 BRL", and at least one
 * digit is needed, so "." does not match.
 */
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The value's text form as a decimal number; null (not 0) when absent or not a number ("39,90" is not). */
function decimalOrNull(value: unknown): number | null {
  // NaN and the infinities are numbers to `typeof`, so they are turned into null separately.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // The pattern has to run before `Number`, which reads an empty text as 0 and "0x10" as 16. An
  // empty text would otherwise look like an offer that costs nothing.
  if (typeof value !== 'string' || !decimalText.test(value.trim())) return null;
  // Surrounding blanks were ignored by the test, so " 39.90 " gives 39.9.
  return Number(value.trim());
}

/** The header of a marketplace offer. */
export type MarketplaceProductModel = Readonly<{
  tag: TagModel | null;
  thumbnail: string | null;
  /** The rating, shown as a badge. */
  rating: BadgeModel | null;
  title: RichTextModel;
}>;

function readMarketplaceProduct(json: unknown): MarketplaceProductModel {
  const j = fields({ tag: nested, thumbnail: optText, rating: nested, title: nested }, json);
  return {
    tag: optional(j.tag, TagModel.fromJson),
    thumbnail: j.thumbnail ?? null,
    rating: optional(j.rating, BadgeModel.fromJson),
    title: rich(j.title),
  };
}

/** The price of a marketplace offer. */
export type MarketplacePriceModel = Readonly<{
  displayListPrice: RichTextModel | null;
  finalValue: RichTextModel;
  discount: BadgeModel | null;
  /**
   * The amount for calculations; null means it is unknown, so it must not be treated as 0. The
   * shopper sees `finalValue`, which is required even when this is null.
   */
  finalPriceValue: number | null;
}>;

export const MarketplacePriceModel = {
  fromJson(json: unknown): MarketplacePriceModel {
    const j = fields(
      { display_list_price: nested, final_value: nested, discount: nested, final_price_value: nested },
      json,
    );
    return {
      displayListPrice: optRich(j.display_list_price),
      finalValue: rich(j.final_value),
      discount: optional(j.discount, BadgeModel.fromJson),
      finalPriceValue: decimalOrNull(j.final_price_value),
    };
  },
};

/** The chosen offer of a buy box. */
export type SelectedVariantModel = Readonly<{
  product: MarketplaceProductModel;
  seller: RichTextModel;
  price: MarketplacePriceModel;
  totalStockOnHand: RichTextModel | null;
  maxValueAddToCart: number | null;
  button: ButtonModel;
  sku: string;
  externalGroupId: string | null;
}>;

/**
 * Here the cart limit is optional and ends up as null when the server gives none, while a card of
 * the same buy box must state it as an integer. The offer also names its SKU under "sku", the card
 * under "skus".
 */
const selectedVariantWire = {
  product: nested,
  seller: nested,
  price: nested,
  total_stock_on_hand: nested,
  max_value_add_to_cart: optInt,
  button: nested,
  sku: text,
  external_group_id: optText,
};

function readSelectedVariant(json: unknown): SelectedVariantModel {
  const j = fields(selectedVariantWire, json);
  return {
    product: required(j.product, readMarketplaceProduct),
    seller: rich(j.seller),
    price: required(j.price, MarketplacePriceModel.fromJson),
    totalStockOnHand: optRich(j.total_stock_on_hand),
    maxValueAddToCart: j.max_value_add_to_cart ?? null,
    button: required(j.button, ButtonModel.fromJson),
    sku: j.sku,
    externalGroupId: j.external_group_id ?? null,
  };
}

/** One seller's offer in a buy box. */
export type BuyBoxCardModel = Readonly<{
  seller: RichTextModel;
  price: MarketplacePriceModel;
  totalStockOnHand: RichTextModel | null;
  button: ButtonModel;
  maxValueAddToCart: number;
  /** The SKU the card adds. */
  skus: string;
  externalGroupId: string | null;
}>;

const cardWire = {
  seller: nested,
  price: nested,
  total_stock_on_hand: nested,
  max_value_add_to_cart: int,
  button: nested,
  skus: text,
  external_group_id: optText,
};

/**
 * Cards have no product header of their own, unlike the chosen offer. Seller, price and button are
 * required, so a card cannot be shown half filled.
 */
function readBuyBoxCard(json: unknown): BuyBoxCardModel {
  const j = fields(cardWire, json);
  return {
    seller: rich(j.seller),
    price: required(j.price, MarketplacePriceModel.fromJson),
    totalStockOnHand: optRich(j.total_stock_on_hand),
    button: required(j.button, ButtonModel.fromJson),
    maxValueAddToCart: j.max_value_add_to_cart,
    skus: j.skus,
    externalGroupId: j.external_group_id ?? null,
  };
}

/** A marketplace buy box of a variant: the chosen offer and one card per seller offer. */
export type BuyBoxModel = Readonly<{
  title: string;
  selectedVariant: SelectedVariantModel;
  buyBoxCard: readonly BuyBoxCardModel[];
  otherOptions: RichTextModel | null;
  sku: string;
}>;

export const BuyBoxModel = {
  fromJson(json: unknown): BuyBoxModel {
    const j = fields(
      { title: text, selected_variant: nested, buy_box_card: list, other_options: nested, sku: text },
      json,
    );
    // The chosen offer is read from its own object and is not looked up among the cards. This code
    // does not compare their SKUs, so a caller must not assume that the selected SKU also occurs
    // in `buyBoxCard`.
    return {
      title: j.title,
      selectedVariant: required(j.selected_variant, readSelectedVariant),
      buyBoxCard: listOf(j.buy_box_card, readBuyBoxCard),
      otherOptions: optRich(j.other_options),
      sku: j.sku,
    };
  },
};

/** The seller sheet. */
export type SellerModal = Readonly<{
  title: string;
  /** A name that matches no icon leaves it empty. */
  icon: MavrintoIconSource | null;
  buttons: readonly ButtonModel[];
  sellerName: RichTextModel;
  description: RichTextModel;
  link: RichTextModel;
}>;

/** The seller of the page. */
export type SellerModel = Readonly<{ name: RichTextModel; modal: SellerModal | null }>;

/**
 * The icon name must be there even though it may match no icon, while the button list may be left
 * out.
 */
const sellerModalWire = {
  title: text,
  icon: text,
  buttons: optList,
  seller_name: nested,
  description: nested,
  link: nested,
};

export const SellerModel = {
  fromJson(json: unknown): SellerModel {
    // A seller without a sheet is valid and has a null `modal`; the name is required in both
    // cases.
    const j = fields({ name: nested, modal: nested }, json);
    return {
      name: rich(j.name),
      modal: optional(j.modal, (m) => {
        const s = fields(sellerModalWire, m);
        // Absent buttons become an empty list, so the sheet can loop over them without a null
        // check. The three rich texts are required as soon as there is a sheet.
        return {
          title: s.title,
          icon: MavrintoIconSource.from(s.icon),
          buttons: listOf(s.buttons ?? [], ButtonModel.fromJson),
          sellerName: rich(s.seller_name),
          description: rich(s.description),
          link: rich(s.link),
        };
      }),
    };
  },
};

/** Another seller's offer. */
export type ProductOptionModel = Readonly<{
  startingPrice: string;
  sku: string;
  sellerName: string;
  inStock: boolean;
  externalGroupId: string | null;
}>;

export type OtherPurchaseOptionsModel = Readonly<{
  title: RichTextModel;
  products: readonly ProductOptionModel[];
  priceLabel: RichTextModel;
  trailingText: RichTextModel;
  trailingIcon: IconModel;
}>;

/**
 * `nullish(bool)` lets "in_stock" be null or absent; the reader below then supplies the default.
 */
const optionWire = {
  starting_price: optText,
  sku: text,
  seller_name: text,
  in_stock: nullish(bool),
  external_group_id: optText,
};

export const OtherPurchaseOptionsModel = {
  fromJson(json: unknown): OtherPurchaseOptionsModel {
    const j = fields(
      { title: nested, products: optList, trailing_text: nested, trailing_icon: nested, price_label: nested },
      json,
    );
    // Gaps in an offer are filled in the cautious direction: without "in_stock" it counts as not
    // in stock, and without "starting_price" its price text is empty. So `{ sku: "A1",
    // seller_name: "Loja" }` gives an offer with `inStock` false and `startingPrice` ''. The texts
    // and the icon around the list are required even when the list is empty.
    return {
      title: rich(j.title),
      products: listOf(j.products ?? [], (item) => {
        const o = fields(optionWire, item);
        return {
          startingPrice: o.starting_price ?? '',
          sku: o.sku,
          sellerName: o.seller_name,
          inStock: o.in_stock ?? false,
          externalGroupId: o.external_group_id ?? null,
        };
      }),
      priceLabel: rich(j.price_label),
      trailingText: rich(j.trailing_text),
      trailingIcon: required(j.trailing_icon, IconModel.fromJson),
    };
  },
};
