import { lazy, Suspense } from 'react';
import { loadClubManagementData } from '../../di/club_data';
import { withData } from '../../shared/load_once';

// The management screen's code loads when it first shows, its services' code beside it.
const LazyPage = lazy(() =>
  withData(import('./club_management_view'), loadClubManagementData()).then((m) => ({ default: m.ClubManagementPage })),
);

/** The membership management screen on its own route (see `club_management_view.tsx`). */
export function ClubManagementPage() {
  return (
    <Suspense fallback={null}>
      <LazyPage />
    </Suspense>
  );
}
