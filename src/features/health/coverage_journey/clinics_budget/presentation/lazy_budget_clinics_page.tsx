import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { BudgetClinicsPageProps } from './budget_clinics_page';

export type { BudgetClinicsPageProps } from './budget_clinics_page';

/** The page with its state holder and readers, which its first request needs at once. */
export function loadBudgetClinicsPage() {
  return import('./budget_clinics_page').then((page) => {
    page.registerBudgetClinics(getInjector());
    return page;
  });
}

const Lazy = lazy(() => loadBudgetClinicsPage().then((m) => ({ default: m.BudgetClinicsPage })));

/** "Solicitação de orçamento", whose code loads when first shown. */
export function BudgetClinicsPage(props: BudgetClinicsPageProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
