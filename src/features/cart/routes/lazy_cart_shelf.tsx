import { lazy, Suspense } from 'react';
import type { CartShelfProps } from '../widgets/cart_section_context';
import { cartOnDemand } from './cart_on_demand_door';

const Shelf = lazy(() => cartOnDemand('shelf').then((m) => ({ default: m.CartShelf })));

/**
 * The cart's recommendation shelf, drawn while it loads or once it has products. Its code (cards, carousel,
 * readers) loads with the first shelf, which comes after its own request, not with the cart.
 */
export function LazyCartShelf(props: CartShelfProps) {
  if (!props.isLoading && props.recommendations === null) return null;
  return (
    <Suspense fallback={<div style={{ minHeight: props.isLoading ? 415 : 0 }} />}>
      <Shelf {...props} />
    </Suspense>
  );
}
