import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** The cart screen. Scaffolding: replaced by the feature's screens. */
export function CartPage() {
  return <ScaffoldPage feature="Carrinho" page="CartPage" />;
}
