import { lazy, Suspense } from 'react';

const Page = lazy(() => import('./home_tour_page').then((m) => ({ default: m.HomeTourPage })));

/** The tour, loaded when shown: the home's other starts do not download its pictures' code or carousel. */
export function HomeTourPage() {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
