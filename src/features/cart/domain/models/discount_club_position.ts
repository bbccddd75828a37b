/** Where the club block sits on the cart screen, as the host says. */
export enum DiscountClubPosition {
  belowSummary = 'belowSummary',
  aboveCoupon = 'aboveCoupon',
  none = 'none',
}

/** Exact, case-sensitive wire names; anything else, none included, is `none`. */
export function discountClubPositionFrom(value: unknown): DiscountClubPosition {
  if (value === 'below_summary') return DiscountClubPosition.belowSummary;
  if (value === 'above_coupon') return DiscountClubPosition.aboveCoupon;
  return DiscountClubPosition.none;
}
