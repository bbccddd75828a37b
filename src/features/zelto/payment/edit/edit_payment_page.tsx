import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { NetworkService } from '@/network/network_service';

export interface EditPaymentPageProps {
  /** The HTTP service the page's data goes through. */
  network: NetworkService;
  /** On for a payment that failed and is tried again. */
  isRetry: boolean;
  deliveryId: string;
}

/** Changes a delivery's payment. Scaffolding: replaced by the feature's screens. */
export function EditPaymentPage({ isRetry, deliveryId }: EditPaymentPageProps) {
  return <ScaffoldPage feature="Compra recorrente" page="EditPaymentPage" details={{ deliveryId, isRetry }} />;
}
