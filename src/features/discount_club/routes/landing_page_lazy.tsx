import { lazy, Suspense } from 'react';
import { loadLandingPageScreen } from '../di/club_screens';

// The landing page's code loads when it first shows, its services' code with it.
const LazyPage = lazy(() => loadLandingPageScreen().then((m) => ({ default: m.LandingPage })));

/** The route "landing-page" (see `landing_page_view.tsx`). */
export function LandingPage() {
  return (
    <Suspense fallback={null}>
      <LazyPage />
    </Suspense>
  );
}
