import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { TransactionDetailsPageProps } from './presentation/transaction_details_page';

/** The page's code. */
export const loadTransactionDetailsPage = () => import('./presentation/transaction_details_page');

// Registered at each opening (a check once registered): a new start may bring a new container.
const Lazy = lazy(() =>
  loadTransactionDetailsPage().then((m) => ({
    default: (props: TransactionDetailsPageProps) => {
      m.registerTransactionDetails(getInjector());
      return <m.TransactionDetailsPage {...props} />;
    },
  })),
);

/** A transaction's details, whose code loads when first shown. */
export function TransactionDetailsPage(props: TransactionDetailsPageProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
