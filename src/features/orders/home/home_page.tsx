import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** The order list. Scaffolding: replaced by the feature's screens. */
export function HomePage() {
  return <ScaffoldPage feature="Pedidos" page="HomePage" />;
}
