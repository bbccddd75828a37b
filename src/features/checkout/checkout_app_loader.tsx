import { lazy, Suspense } from 'react';
import type { CheckoutAppProps } from './checkout_app';

const LazyCheckoutApp = lazy(() => import('./checkout_app').then((m) => ({ default: m.CheckoutApp })));

/**
 * The host-started checkout. Its code, the checkout model's readers included, loads with this start only,
 * not with the cart's, which shares the checkout's door.
 */
export function CheckoutApp(props: CheckoutAppProps) {
  return (
    <Suspense fallback={null}>
      <LazyCheckoutApp {...props} />
    </Suspense>
  );
}
