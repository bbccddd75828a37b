import { lazy, Suspense } from 'react';
import type { GlobalEconomyPageProps } from './global_economy_page_impl';

export type { GlobalEconomyPageProps } from './global_economy_page_impl';

// The bridges that open this page are on many starts; the page's code loads when it opens.
const LazyPage = lazy(() => import('./global_economy_page_impl').then((m) => ({ default: m.GlobalEconomyPageImpl })));

/** The savings page "Economia Vulmora" (see `global_economy_page_impl.tsx`). */
export function GlobalEconomyPage(props: GlobalEconomyPageProps) {
  return (
    <Suspense fallback={null}>
      <LazyPage {...props} />
    </Suspense>
  );
}
