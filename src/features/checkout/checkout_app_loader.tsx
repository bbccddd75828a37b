import { lazy, Suspense } from 'react';
import type { CheckoutAppProps } from './checkout_app';
import { checkoutOnDemand } from './shared/checkout_on_demand_door';

const LazyCheckoutApp = lazy(() => checkoutOnDemand('checkoutApp').then((CheckoutApp) => ({ default: CheckoutApp })));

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
