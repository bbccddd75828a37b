import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { useFinancialPageKey } from '../financial/shared/navigator/financial_page_keys';

// Registered at each opening (a check once registered): a new start may bring a new container.
const Lazy = lazy(() =>
  import('../financial/statement/presentation/financial_statement_page').then((m) => ({
    default: () => {
      m.registerFinancialStatement(getInjector());
      return <m.FinancialStatementPage />;
    },
  })),
);

/** The transactions statement, whose code loads when first shown. */
export function FinancialStatementPage() {
  useFinancialPageKey('FinancialStatementRoute');
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy />
    </Suspense>
  );
}
