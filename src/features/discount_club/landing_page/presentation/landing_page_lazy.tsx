import { lazy, Suspense } from 'react';
import { loadLandingPageData } from '../../di/club_data';
import { withData } from '../../shared/load_once';

// The landing page's code loads when it first shows, its services' code beside it.
const LazyPage = lazy(() =>
  withData(import('./landing_page_view'), loadLandingPageData()).then((m) => ({ default: m.LandingPage })),
);

/** The route "landing-page" (see `landing_page_view.tsx`). */
export function LandingPage() {
  return (
    <Suspense fallback={null}>
      <LazyPage />
    </Suspense>
  );
}
