/** What the product module's pages open with; every field is optional and compared by value. */
export type ProductRequest = Readonly<{
  /** The product slug: the path of the product request. */
  slug?: string;
  /** The preselected variant. */
  sku?: string;
  /** Product name, for the question and rating forms. */
  name?: string;
  /** Product image, for the question and rating forms. */
  image?: string;
  /** Club prices on the product page (off when absent). */
  pdpClubEnabled?: boolean;
  /** The question being answered, for the answer form. */
  question?: string;
  /** Scroll to the club block (off when absent). */
  pdpClubScrollEnabled?: boolean;
  /** Position of the product in the listing it came from. */
  position?: string;
  /** The search query it came from. */
  queryId?: string;
  isNoZipcodeClubPriceEnabled?: boolean;
  /** Marketplace group to open. */
  externalGroupId?: string;
  /** Images of the image viewer. */
  imageUrls?: readonly string[];
  /** First image the viewer shows. */
  selectedIndex?: number;
}>;
