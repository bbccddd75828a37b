import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';

const Page = lazy(() =>
  Promise.all([import('../tour/presentation/home_tour_page'), import('../tour/di/home_tour_injector_module')]).then(
    ([page, di]) => {
      di.registerHomeTour(getInjector());
      return { default: page.HomeTourPage };
    },
  ),
);

/** The tour, loaded when shown: the home's other starts do not download its pictures' code or carousel. */
export function HomeTourPage() {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
