import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { ZeltoModalProductAnalyticsTrackerImpl } from './zelto_modal_product_analytics_tracker';
import type { ZeltoModalProductModel } from './zelto_modal_product_model';

export interface ZeltoModalPageProps {
  /** The product the offer is for. */
  product: ZeltoModalProductModel;
  /** Reports the modal's events. */
  tracker: ZeltoModalProductAnalyticsTrackerImpl;
}

/** The recurring-delivery offer's content. Scaffolding: replaced by the feature's screens. */
export function ZeltoModalPage({ product, tracker }: ZeltoModalPageProps) {
  return (
    <ScaffoldPage
      feature="Carrinho"
      page="ZeltoModalPage"
      details={{ sku: product.sku, fullName: product.fullName, origin: tracker.origin }}
    />
  );
}
