/*
 * Loads the purchases code on demand and shows it. Loading also registers the services in the
 * container and remembers the module, so a page mounted after a finished load renders at once,
 * while one mounted earlier waits behind a spinner.
 */
import { lazy, Suspense, useState } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { useFinancialPageKey } from '../shared/navigator/financial_page_keys';

type PageModule = typeof import('./presentation/financial_purchases_page');
let loaded: PageModule | null = null;

/** The purchases' code with its tracker, registering its repository and state holder. */
export function loadFinancialPurchasesPage(): Promise<PageModule> {
  return Promise.all([
    import('./presentation/financial_purchases_page'),
    import('../shared/analytics/financial_analytics_tracker_impl'),
  ]).then(([page]) => {
    // Registered before the module is remembered, because a page that finds it there renders at
    // once and injects its bloc.
    page.registerFinancialPurchases(getInjector());
    loaded = page;
    return page;
  });
}

const Lazy = lazy(() => loadFinancialPurchasesPage().then((m) => ({ default: m.FinancialPurchasesPage })));

/** The additional purchases, whose code loads when first shown. */
export function FinancialPurchasesPage() {
  useFinancialPageKey('FinancialPurchasesRoute');
  // Decided once per mount: a load that finishes later must not swap the component type, which
  // would remount the page and lose its state.
  const [Ready] = useState(() => loaded?.FinancialPurchasesPage ?? null);
  if (Ready !== null) return <Ready />;
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy />
    </Suspense>
  );
}
