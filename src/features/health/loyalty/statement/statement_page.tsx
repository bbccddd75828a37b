import { lazy, Suspense, useState } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';

type PageModule = typeof import('./presentation/statement_page');
let loaded: PageModule | null = null;

/** The statement's code with the readers and tracker it asks for as it opens (the handler's comes with a tap). */
export function loadStatementPage(): Promise<PageModule> {
  return Promise.all([
    import('./presentation/statement_page'),
    import('../shared/analytics/loyalty_analytics_tracker_impl'),
  ]).then(([page]) => {
    page.registerStatementBloc(getInjector());
    loaded = page;
    return page;
  });
}

const Lazy = lazy(() => loadStatementPage().then((m) => ({ default: m.StatementPage })));

/** The points statement, whose code loads when first shown. */
export function StatementPage() {
  const [Ready] = useState(() => loaded?.StatementPage ?? null);
  if (Ready !== null) return <Ready />;
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy />
    </Suspense>
  );
}
