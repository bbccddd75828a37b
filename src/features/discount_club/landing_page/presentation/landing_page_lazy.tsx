import { lazy, Suspense } from 'react';

// The landing page's code loads when it first shows.
const LazyPage = lazy(() => import('./landing_page_view').then((m) => ({ default: m.LandingPage })));

/** The route "landing-page" (see `landing_page_view.tsx`). */
export function LandingPage() {
  return (
    <Suspense fallback={null}>
      <LazyPage />
    </Suspense>
  );
}
