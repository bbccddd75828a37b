import { lazy, Suspense } from 'react';

const LoadedCartPage = lazy(() => import('./cart_page').then((m) => ({ default: m.CartPage })));

/** The cart screen, its code loaded when it is first shown, so that no other start carries it. */
export function CartPage() {
  return (
    <Suspense fallback={null}>
      <LoadedCartPage />
    </Suspense>
  );
}
