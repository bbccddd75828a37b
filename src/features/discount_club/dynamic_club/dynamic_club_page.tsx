import { lazy, Suspense } from 'react';
import { preloadClubVariants } from './club_variants';

// The entry's screens load when the club is first shown, not with the starts that list the route; the
// screens it may embed start downloading at the same moment.
const LazyPage = lazy(() => {
  preloadClubVariants();
  return import('./dynamic_club_view').then((m) => ({ default: m.DynamicClubPageImpl }));
});

/** The club's entry page: shows the club screen the server chooses (see `dynamic_club_view.tsx`). */
export function DynamicClubPage() {
  return (
    <Suspense fallback={null}>
      <LazyPage />
    </Suspense>
  );
}
