/** A product as analytics reports it. */
export type EcommerceItem = Readonly<{
  id: string;
  name: string;
  brand?: string;
  category?: string;
  variant?: string;
  price?: number;
  quantity?: number;
}>;
