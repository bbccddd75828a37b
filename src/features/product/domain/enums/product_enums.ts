import { EnumFromString } from '@/mavrinto/foundation/enum_from_string';

const actionTypes = [
  'share',
  'addToCurrentZelto',
  'addToCart',
  'openQuestions',
  'openReviews',
  'checkAvailability',
  'select',
  'notifyMe',
  'openDeeplink',
  'addToFavorites',
  'openZeltoModal',
  'openDeliveryLink',
  'openDeliveryModal',
  'openDiscountClubBenefits',
  'openSubscriptionBenefitsModal',
  'openZeltoUnavailableModal',
] as const;

/** The product page's server action types, read from an action's "type". */
export type ActionType = (typeof actionTypes)[number];
export const ActionType = {
  values: actionTypes,
  /** Case-insensitive, with "_" or "-" between words; null for a text that names no member. */
  fromString(text: string | null | undefined): ActionType | null {
    return EnumFromString.toEnum(actionTypes, text);
  },
};

/** State of a selector chip. */
export type TypeEnum = 'selected' | 'idle' | 'disabled' | 'unknown';
export const TypeEnum = {
  /** Exact and case-sensitive: "Selected" is unknown. */
  fromString(text: string | null | undefined): TypeEnum {
    return text === 'selected' || text === 'idle' || text === 'disabled' ? text : 'unknown';
  },
  toJson(type: TypeEnum): string {
    return type;
  },
};

/** Kind of a gallery entry. */
export type TypeContent = 'image' | 'video' | 'unknown';
export const TypeContent = {
  fromString(text: string | null | undefined): TypeContent {
    return text === 'image' || text === 'video' ? text : 'unknown';
  },
};

/** Variant of the first-purchase coupon experiment. */
export class FirstPurchaseCouponType {
  static readonly disabled = new FirstPurchaseCouponType('disabled', '0', 'desativado');
  static readonly control = new FirstPurchaseCouponType('control', '1', 'controle');
  static readonly activated = new FirstPurchaseCouponType('activated', '2', 'ativado');
  static readonly values = [
    FirstPurchaseCouponType.disabled,
    FirstPurchaseCouponType.control,
    FirstPurchaseCouponType.activated,
  ] as const;

  private constructor(
    readonly name: string,
    /** The remote-configuration value. */
    readonly value: string,
    /** The label sent to analytics. */
    readonly label: string,
  ) {}

  /** Exact match on the configuration value; anything else means the experiment is off. */
  static fromString(text: string | null | undefined): FirstPurchaseCouponType {
    return FirstPurchaseCouponType.values.find((member) => member.value === text) ?? FirstPurchaseCouponType.disabled;
  }
}

/** Rows of the comparison table, in display order, with their keys and labels. */
export const ProductComparisonShowcaseType = [
  { name: 'rating', key: 'rating', label: 'Avaliações' },
  { name: 'shortName', key: 'short_name', label: 'Peso' },
  { name: 'flavor', key: 'flavor', label: 'Sabor' },
  { name: 'foodType', key: 'food_type', label: 'Tipo de Ração' },
  { name: 'breed', key: 'breed', label: 'Raça' },
  { name: 'consciousPurchase', key: 'conscious_purchase', label: 'Compra Consciente' },
  { name: 'grainSize', key: 'grain_size', label: 'Tamanho do Grão' },
  { name: 'size', key: 'size', label: 'Tamanho' },
  { name: 'color', key: 'color', label: 'Cores' },
  { name: 'material', key: 'material', label: 'Materiais' },
  { name: 'pricePerUnit', key: 'price_per_unit', label: 'Relação preço e peso' },
  { name: 'displayPrice', key: 'display_price', label: 'Valor' },
  { name: 'price', key: 'price', label: 'Preço' },
  { name: 'unknown', key: '', label: '' },
] as const;
export type ProductComparisonShowcaseType = (typeof ProductComparisonShowcaseType)[number];

const priceTypes = [
  'subscription',
  'price',
  'exclusiveOffer',
  'bestDiscount',
  'forClubMembers',
  'forZeltoMembers',
  'toBuyOnce',
  'inStoreSaleOnly',
  'exclusiveProductDiscountClub',
] as const;

/** Kind of purchase option. */
export type PriceType = (typeof priceTypes)[number];
export const PriceType = {
  values: priceTypes,
  /** The same matcher as the action types; null when nothing matches. */
  fromString(text: string | null | undefined): PriceType | null {
    return EnumFromString.toEnum(priceTypes, text);
  },
};

/** Placeholders inside price texts that the views fill with an amount. */
export const ReplacePriceType = {
  price: '[PRICE]',
  listPrice: '[LIST_PRICE]',
  subscriberPrice: '[SUBSCRIBER_PRICE]',
} as const;
export type ReplacePriceType = keyof typeof ReplacePriceType;

export { VoteType } from './vote_type';
