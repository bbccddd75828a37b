import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** The recurring products list. Scaffolding: replaced by the feature's screens. */
export function RecurringProductsPage() {
  return <ScaffoldPage feature="Compra recorrente" page="RecurringProductsPage" />;
}
