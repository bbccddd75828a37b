import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { NetworkService } from '@/network/network_service';
import type { EcommerceItem } from '../../shared/data/ecommerce_item';

export interface AddRecurrencePageProps {
  sku: string;
  slug: string;
  /** The HTTP service the page's data goes through. */
  network: NetworkService;
  /** The product for analytics, when the host gave one. */
  product?: EcommerceItem;
}

/** Adds a product to a recurring delivery. Scaffolding: replaced by the feature's screens. */
export function AddRecurrencePage({ sku, slug, product }: AddRecurrencePageProps) {
  return (
    <ScaffoldPage
      feature="Compra recorrente"
      page="AddRecurrencePage"
      details={{ sku, slug, product: product?.name }}
    />
  );
}
