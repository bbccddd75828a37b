import { lazy, Suspense, useState } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { useFinancialPageKey } from '../shared/navigator/financial_page_keys';

type PageModule = typeof import('./presentation/financial_statement_page');
let loaded: PageModule | null = null;

/** The statement's code with its tracker, registering its repository and state holder. */
export function loadFinancialStatementPage(): Promise<PageModule> {
  return Promise.all([
    import('./presentation/financial_statement_page'),
    import('../shared/analytics/financial_analytics_tracker_impl'),
  ]).then(([page]) => {
    page.registerFinancialStatement(getInjector());
    loaded = page;
    return page;
  });
}

const Lazy = lazy(() => loadFinancialStatementPage().then((m) => ({ default: m.FinancialStatementPage })));

/** The transactions statement, whose code loads when first shown. */
export function FinancialStatementPage() {
  useFinancialPageKey('FinancialStatementRoute');
  const [Ready] = useState(() => loaded?.FinancialStatementPage ?? null);
  if (Ready !== null) return <Ready />;
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy />
    </Suspense>
  );
}
