import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';

// The entry's code loads when the club is first shown, not with the starts that list the route; the screen
// it embeds comes with the answer that names it.
const LazyPage = lazy(() =>
  import('./dynamic_club_screen').then((m) => {
    m.registerDynamicClubBloc(getInjector());
    return { default: m.DynamicClubPageImpl };
  }),
);

/** The club's entry page: shows the club screen the server chooses (see `dynamic_club_screen.tsx`). */
export function DynamicClubPage() {
  return (
    <Suspense fallback={null}>
      <LazyPage />
    </Suspense>
  );
}
