/** What the product page opens with; every field is optional. */
export type ProductRequest = Readonly<{
  slug?: string;
  sku?: string;
  isClubEnabled?: boolean;
  isClubScrollEnabled?: boolean;
  position?: string;
  queryId?: string;
  isNoZipcodeClubPriceEnabled?: boolean;
  externalGroupId?: string;
}>;
