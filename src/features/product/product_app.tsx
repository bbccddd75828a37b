import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { ProductRequest } from './shared/product_request';
import type { ProductRouter } from './shared/product_router';

export interface ProductAppProps {
  /** The start route, as a path of `ProductRouter`. */
  startRoute: ProductRouter;
  /** The product to open. */
  request: ProductRequest;
}

/** The product module's root view. Scaffolding: replaced by the feature's screens. */
export function ProductApp({ startRoute, request }: ProductAppProps) {
  return <ScaffoldPage feature="Produto" page="ProductApp" details={{ startRoute, ...request }} />;
}
