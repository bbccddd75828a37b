/** Parameters of the "product" route. */
export type ProductParams = Readonly<{ slug: string; sku?: string; externalGroupId?: string }>;

/** Parameters of the "product-ratings" route; the SKU is always empty from the product page. */
export type RatingsParams = Readonly<{ slug: string; sku: string }>;

/** Parameters of the "product-send-rating" route. */
export type SendRatingParams = Readonly<{ slug: string; sku: string; productName?: string; productImage: string }>;

/** Parameters of the "product-send-question-or-answer" route; a question means an answer is being written. */
export type SendQuestionOrAnswerParams = Readonly<{
  slug: string;
  productName?: string;
  productImage: string;
  question?: unknown;
}>;

/** Parameters of the "product-images-viewer" route. */
export type ImagesViewerParams = Readonly<{ imageUrls: readonly string[]; selectedIndex: number }>;
