import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { ZeltoModalProductModel } from './zelto_modal_product_model';

export interface ZeltoModalContainerPageProps {
  /** The product the offer is for. */
  product: ZeltoModalProductModel;
  /** Where the offer comes from ("pdp" when none is given). */
  origin?: string;
}

/** Opens the recurring-delivery offer over an empty screen. Scaffolding: replaced by the feature's screens. */
export function ZeltoModalContainerPage({ product, origin }: ZeltoModalContainerPageProps) {
  return (
    <ScaffoldPage
      feature="Carrinho"
      page="ZeltoModalContainerPage"
      details={{ sku: product.sku, fullName: product.fullName, origin }}
    />
  );
}
