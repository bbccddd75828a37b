import { lazy, Suspense, useState } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { TransactionDetailsPageProps } from './presentation/transaction_details_page';

type PageModule = typeof import('./presentation/transaction_details_page');
let loaded: PageModule | null = null;

/** The details' code with its tracker, registering its repository and state holder. */
export function loadTransactionDetailsPage(): Promise<PageModule> {
  return Promise.all([
    import('./presentation/transaction_details_page'),
    import('../shared/analytics/financial_analytics_tracker_impl'),
  ]).then(([page]) => {
    page.registerTransactionDetails(getInjector());
    loaded = page;
    return page;
  });
}

const Lazy = lazy(() => loadTransactionDetailsPage().then((m) => ({ default: m.TransactionDetailsPage })));

/** A transaction's details, whose code loads when first shown. */
export function TransactionDetailsPage(props: TransactionDetailsPageProps) {
  const [Ready] = useState(() => loaded?.TransactionDetailsPage ?? null);
  if (Ready !== null) return <Ready {...props} />;
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
