import { lazy, Suspense, useState } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';

type PageModule = typeof import('../loyalty/home/presentation/loyalty_home_page');
let loaded: PageModule | null = null;

/**
 * The home's code with the repository and readers it asks for as it opens; the action handler's and the
 * tracker's come in idle time (the events wait for it) or with the first tap.
 */
export function loadLoyaltyHomePage(): Promise<PageModule> {
  return Promise.all([
    import('../loyalty/home/presentation/loyalty_home_page'),
    import('../loyalty/home/data/loyalty_home_repository_impl'),
  ]).then(([page]) => {
    loaded = page;
    return page;
  });
}

const Lazy = lazy(() => loadLoyaltyHomePage().then((m) => ({ default: m.LoyaltyHomePage })));

/** The loyalty home, whose code loads when first shown. */
export function LoyaltyHomePage() {
  const [Ready] = useState(() => loaded?.LoyaltyHomePage ?? null);
  if (Ready !== null) return <Ready />;
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy />
    </Suspense>
  );
}
