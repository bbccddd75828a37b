/** What the product module's pages open with; every field is optional and compared by value. */
export type ProductRequest = Readonly<{
  /** The product slug: the path of the product request. */
  slug?: string;
  /** The preselected variant. */
  sku?: string;
  /** Product name, for the question and rating forms. */
  productName?: string;
  /** Product image, for the question and rating forms. */
  productImage?: string;
  /** Club prices on the product page (off when absent). */
  pdpClubEnabled?: boolean;
  /** The question being answered, for the answer form; absent when a new question is asked. */
  question?: unknown;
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

export const ProductRequest = {
  /**
   * The request of a route of the host-started app: the product the host opened (slug, SKU, switches,
   * listing origin) stays; only what a screen hands the next one comes from the route's argument.
   */
  forRoute(app: ProductRequest, routeArgument: ProductRequest | null | undefined): ProductRequest {
    const given = routeArgument ?? {};
    return {
      slug: app.slug,
      sku: app.sku,
      pdpClubEnabled: app.pdpClubEnabled,
      pdpClubScrollEnabled: app.pdpClubScrollEnabled,
      position: app.position,
      queryId: app.queryId,
      isNoZipcodeClubPriceEnabled: app.isNoZipcodeClubPriceEnabled,
      externalGroupId: app.externalGroupId,
      productName: given.productName,
      productImage: given.productImage,
      question: given.question,
      imageUrls: given.imageUrls,
      selectedIndex: given.selectedIndex,
    };
  },
};
