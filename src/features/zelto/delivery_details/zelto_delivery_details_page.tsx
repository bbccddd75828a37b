import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { NetworkService } from '@/network/network_service';

export interface ZeltoDeliveryDetailsPageProps {
  /** The HTTP service the page's data goes through. */
  network: NetworkService;
  deliveryId: string;
}

/** One delivery's details. Scaffolding: replaced by the feature's screens. */
export function ZeltoDeliveryDetailsPage({ deliveryId }: ZeltoDeliveryDetailsPageProps) {
  return <ScaffoldPage feature="Compra recorrente" page="ZeltoDeliveryDetailsPage" details={{ deliveryId }} />;
}
