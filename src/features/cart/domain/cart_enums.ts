/** Which view the cart screen shows. */
export enum CartStatus {
  loading = 'loading',
  success = 'success',
  successMarketplace = 'successMarketplace',
  empty = 'empty',
  error = 'error',
}

/** The state of the shelves of more products. */
export enum MoreProductsRecommendationsStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** One-shot navigation of the recurring-delivery offer sheet. */
export enum NavigationRoute {
  frequencySelection = 'frequencySelection',
  subscriptionBenefits = 'subscriptionBenefits',
}

/** The club actions the cart understands, by a server action's exact type. */
export enum DiscountClubActionType {
  remove = 'remove_discount_club',
  subscribe = 'subscribe_discount_club',
  knowMore = 'know_more_discount_club',
  maintain = 'maintain_discount_club',
}

export function discountClubActionTypeFrom(type: string): DiscountClubActionType | null {
  return (Object.values(DiscountClubActionType) as string[]).includes(type) ? (type as DiscountClubActionType) : null;
}
