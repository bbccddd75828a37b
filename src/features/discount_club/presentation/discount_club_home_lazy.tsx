import { lazy, Suspense } from 'react';
import { loadClubHomeData } from '../di/club_data';
import { withData } from '../shared/load_once';

// The club home's drawing code loads when it first shows, its services' code beside it.
const LazyPage = lazy(() =>
  withData(import('./discount_club_view'), loadClubHomeData()).then((m) => ({ default: m.DiscountClubHomePage })),
);

/** The member's club home standing alone (see `discount_club_view.tsx`); it loads on its first focus gain. */
export function DiscountClubHomePage() {
  return (
    <Suspense fallback={null}>
      <LazyPage />
    </Suspense>
  );
}
