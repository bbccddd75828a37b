import { lazy, Suspense } from 'react';
import { loadClubHomeScreen } from '../di/club_screens';

// The club home's drawing code loads when it first shows, its services' code with it.
const LazyPage = lazy(() => loadClubHomeScreen().then((m) => ({ default: m.DiscountClubHomePage })));

/** The member's club home standing alone (see `discount_club_view.tsx`); it loads on its first focus gain. */
export function DiscountClubHomePage() {
  return (
    <Suspense fallback={null}>
      <LazyPage />
    </Suspense>
  );
}
