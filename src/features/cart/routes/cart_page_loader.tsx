import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';

const LoadedCartPage = lazy(async () => {
  const [{ CartPage }, { registerCartBloc }] = await Promise.all([
    import('../presentation/cart_page'),
    import('../di/cart_bloc_registration'),
  ]);
  registerCartBloc(getInjector());
  return { default: CartPage };
});

/** The cart screen, its code loaded when it is first shown, so that no other start carries it. */
export function CartPage() {
  return (
    <Suspense fallback={null}>
      <LoadedCartPage />
    </Suspense>
  );
}
