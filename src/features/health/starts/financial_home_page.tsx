import { lazy, Suspense, useState } from 'react';
import { getInjector } from '@/base/di/injector';
import { later } from '@/base/utils/later';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { useFinancialPageKey } from '../financial/shared/navigator/financial_page_keys';

type PageModule = typeof import('../financial/home/presentation/financial_home_page');
let loaded: PageModule | null = null;

// The home sends its events on taps: the tracker's code comes in idle time, or with the first event.
const trackerCode = later(() => import('../financial/shared/analytics/financial_analytics_tracker_impl'));

/** The home's code with the repository and readers it asks for as it opens (the navigator's comes with the first tap). */
export function loadFinancialHomePage(): Promise<PageModule> {
  return Promise.all([
    import('../financial/home/presentation/financial_home_page'),
    import('../financial/home/data/financial_repository_impl'),
  ]).then(([page]) => {
    trackerCode.preloadWhenIdle();
    page.registerFinancialHomeBloc(getInjector());
    loaded = page;
    return page;
  });
}

const Lazy = lazy(() => loadFinancialHomePage().then((m) => ({ default: m.FinancialHomePage })));

/** The financial home, whose code loads when first shown. */
export function FinancialHomePage() {
  useFinancialPageKey('FinancialHomeRoute');
  const [Ready] = useState(() => loaded?.FinancialHomePage ?? null);
  if (Ready !== null) return <Ready />;
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy />
    </Suspense>
  );
}
