/** A favourite as the screen shows it. */
export type ProductModel = Readonly<{
  sku: string;
  /** The first picture's address; "" without one. */
  imageUrl: string;
  name: string;
  /** As displayed, such as "R$ 1.234,56". */
  price: string;
  rating: number;
  slug: string;
  available: boolean;
}>;

export type PageModel = Readonly<{ pages: number; products: readonly ProductModel[] }>;
