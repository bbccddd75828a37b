import { lazy, Suspense } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { ProductRequest } from './shared/product_request';
import type { ProductRouter } from './shared/product_router';

const ProductPage = /* @__PURE__ */ lazy(() =>
  import('./presentation/product_page').then((m) => ({ default: m.ProductPage })),
);

export interface ProductAppProps {
  /** The start route, as a path of `ProductRouter`. */
  startRoute: ProductRouter;
  /** The product to open. */
  request: ProductRequest;
}

/** The product module's root view: the product page of the request. */
export function ProductApp({ request }: ProductAppProps) {
  return <ProductPageLoader request={request} />;
}

/** The product page, loaded with its code on first use. */
export function ProductPageLoader({ request }: { request: ProductRequest }) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <ProductPage request={request} />
    </Suspense>
  );
}
