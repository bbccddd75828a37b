import { lazy, Suspense, useState } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { PurchasesDetailsPageProps } from '../financial/purchase_details/presentation/purchases_details_page';
import type { RefundCompletionPageProps } from '../financial/refund/presentation/refund_completion_page';
import type { RefundPageProps } from '../financial/refund/presentation/refund_page';
import type { TransactionDetailsPageProps } from '../financial/transaction_details/presentation/transaction_details_page';

// The financial screens a tap opens: the refund, a purchase's and a transaction's details. Each one's code loads
// when it is first shown, and its services are registered again at each opening: a new start may bring a new
// container.

const loading = () => <MavrintoLoading size={MavrintoLoadingSize.medium} />;

type RefundModule = typeof import('../financial/refund/presentation/refund_page') &
  typeof import('../financial/refund/presentation/refund_completion_page');
let loadedRefund: RefundModule | null = null;

/** The refund screens' code, with their state holders and repository registered. */
export function loadRefundPages(): Promise<RefundModule> {
  return Promise.all([
    import('../financial/refund/presentation/refund_page'),
    import('../financial/refund/presentation/refund_completion_page'),
  ]).then(([selection, completion]) => {
    selection.registerRefundBlocs(getInjector());
    loadedRefund = { ...selection, ...completion };
    return loadedRefund;
  });
}

const LazyRefund = lazy(() => loadRefundPages().then((m) => ({ default: m.RefundPage })));
const LazyCompletion = lazy(() => loadRefundPages().then((m) => ({ default: m.RefundCompletionPage })));

/** The loaded refund code, its services registered again. */
function readyRefund(): RefundModule | null {
  loadedRefund?.registerRefundBlocs(getInjector());
  return loadedRefund;
}

/** The refund selection. */
export function RefundPage(props: RefundPageProps) {
  const [Ready] = useState(() => readyRefund()?.RefundPage ?? null);
  if (Ready !== null) return <Ready {...props} />;
  return (
    <Suspense fallback={loading()}>
      <LazyRefund {...props} />
    </Suspense>
  );
}

/** The refund confirmation. */
export function RefundCompletionPage(props: RefundCompletionPageProps) {
  const [Ready] = useState(() => readyRefund()?.RefundCompletionPage ?? null);
  if (Ready !== null) return <Ready {...props} />;
  return (
    <Suspense fallback={loading()}>
      <LazyCompletion {...props} />
    </Suspense>
  );
}

type PurchasesDetailsModule = typeof import('../financial/purchase_details/presentation/purchases_details_page');
let loadedPurchasesDetails: PurchasesDetailsModule | null = null;

/** The purchase details' code, with its state holders registered. */
export function loadPurchasesDetailsPage(): Promise<PurchasesDetailsModule> {
  return import('../financial/purchase_details/presentation/purchases_details_page').then((page) => {
    page.registerPurchasesDetailsBlocs(getInjector());
    loadedPurchasesDetails = page;
    return page;
  });
}

const LazyPurchasesDetails = lazy(() => loadPurchasesDetailsPage().then((m) => ({ default: m.PurchasesDetailsPage })));

/** A purchased item's details. */
export function PurchasesDetailsPage(props: PurchasesDetailsPageProps) {
  const [Ready] = useState(() => {
    loadedPurchasesDetails?.registerPurchasesDetailsBlocs(getInjector());
    return loadedPurchasesDetails?.PurchasesDetailsPage ?? null;
  });
  if (Ready !== null) return <Ready {...props} />;
  return (
    <Suspense fallback={loading()}>
      <LazyPurchasesDetails {...props} />
    </Suspense>
  );
}

/** The transaction details' code. */
export const loadTransactionDetailsPage = () =>
  import('../financial/transaction_details/presentation/transaction_details_page');

// A check once registered.
const LazyTransactionDetails = lazy(() =>
  loadTransactionDetailsPage().then((m) => ({
    default: (props: TransactionDetailsPageProps) => {
      m.registerTransactionDetails(getInjector());
      return <m.TransactionDetailsPage {...props} />;
    },
  })),
);

/** A transaction's details. */
export function TransactionDetailsPage(props: TransactionDetailsPageProps) {
  return (
    <Suspense fallback={loading()}>
      <LazyTransactionDetails {...props} />
    </Suspense>
  );
}
