import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { TransactionDetailsPageProps } from './presentation/transaction_details_page';

/** The page's code; it registers the details' repository and state holder. */
export const loadTransactionDetailsPage = () =>
  import('./presentation/transaction_details_page').then((m) => {
    m.registerTransactionDetails(getInjector());
    return m;
  });

const Lazy = lazy(() => loadTransactionDetailsPage().then((m) => ({ default: m.TransactionDetailsPage })));

/** A transaction's details, whose code loads when first shown. */
export function TransactionDetailsPage(props: TransactionDetailsPageProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
