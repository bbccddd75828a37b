import { lazy, Suspense } from 'react';

// The club home's drawing code loads when it first shows.
const LazyPage = lazy(() => import('./discount_club_view').then((m) => ({ default: m.DiscountClubHomePage })));

/** The member's club home standing alone (see `discount_club_view.tsx`); it loads on its first focus gain. */
export function DiscountClubHomePage() {
  return (
    <Suspense fallback={null}>
      <LazyPage />
    </Suspense>
  );
}
