import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

export interface DetailsPageProps {
  /** The order to show. */
  orderNumber: string;
}

/** The order details. Scaffolding: replaced by the feature's screens. */
export function DetailsPage({ orderNumber }: DetailsPageProps) {
  return <ScaffoldPage feature="Pedidos" page="DetailsPage" details={{ orderNumber }} />;
}
