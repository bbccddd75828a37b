import { lazy, Suspense } from 'react';
import { loadClubManagementScreen } from '../di/club_screens';

// The management screen's code loads when it first shows, its services' code with it.
const LazyPage = lazy(() => loadClubManagementScreen().then((m) => ({ default: m.ClubManagementPage })));

/** The membership management screen on its own route (see `club_management_view.tsx`). */
export function ClubManagementPage() {
  return (
    <Suspense fallback={null}>
      <LazyPage />
    </Suspense>
  );
}
