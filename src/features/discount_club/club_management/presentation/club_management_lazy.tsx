import { lazy, Suspense } from 'react';

// The management screen's code loads when it first shows.
const LazyPage = lazy(() => import('./club_management_view').then((m) => ({ default: m.ClubManagementPage })));

/** The membership management screen on its own route (see `club_management_view.tsx`). */
export function ClubManagementPage() {
  return (
    <Suspense fallback={null}>
      <LazyPage />
    </Suspense>
  );
}
