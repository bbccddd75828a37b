/** Kind of a gift: what its picture shows and what the gift request names. */
export enum GiftTypeEnum {
  product = 'product',
  cashback = 'cashback',
  giftCard = 'giftCard',
}

export const GiftTypeEnumWire = {
  /** "cashback" and "gift_card" exactly; anything else, none included, is a product. */
  read(value: unknown): GiftTypeEnum {
    if (value === 'cashback') return GiftTypeEnum.cashback;
    if (value === 'gift_card') return GiftTypeEnum.giftCard;
    return GiftTypeEnum.product;
  },
  write(type: GiftTypeEnum): string {
    return type === GiftTypeEnum.giftCard ? 'gift_card' : type;
  },
};
