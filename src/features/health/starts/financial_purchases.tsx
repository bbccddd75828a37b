import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { useFinancialPageKey } from '../financial/shared/navigator/financial_page_keys';

// Registered at each opening (a check once registered): a new start may bring a new container.
const Lazy = lazy(() =>
  import('../financial/purchases/presentation/financial_purchases_page').then((m) => ({
    default: () => {
      m.registerFinancialPurchases(getInjector());
      return <m.FinancialPurchasesPage />;
    },
  })),
);

/** The additional purchases, whose code loads when first shown. */
export function FinancialPurchasesPage() {
  useFinancialPageKey('FinancialPurchasesRoute');
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy />
    </Suspense>
  );
}
