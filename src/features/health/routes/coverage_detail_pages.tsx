/*
 * Splits three coverage pages out of the main code and shows a loading indicator until the wanted
 * one has arrived. All three take the same path: a load function imports the page's module,
 * registers its services in the injector and only then passes the module on, and a lazy component
 * picks the page out of it. That order matters, because the page may ask for its services on its
 * first render. The types are imported as types only, so they pull no page code in.
 */
import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { BudgetClinicsPageProps } from '../coverage_journey/clinics_budget/presentation/budget_clinics_page';
import type { PartnersPricePageProps } from '../coverage_journey/partners_price/presentation/partners_price_page';
import type { ProceduresDetailsPageProps } from '../coverage_journey/procedures_details/presentation/procedures_details_page';

export type { BudgetClinicsPageProps } from '../coverage_journey/clinics_budget/presentation/budget_clinics_page';
export type { PartnersPricePageProps } from '../coverage_journey/partners_price/presentation/partners_price_page';
export type { ProceduresDetailsPageProps } from '../coverage_journey/procedures_details/presentation/procedures_details_page';

// The coverage details, the copayment prices and the budget request: each page comes with its state holder and
// readers, which its first request needs at once, when it is first shown.

const fallback = <MavrintoLoading size={MavrintoLoadingSize.medium} />;

/**
 * The injector is asked for after the import resolves, so the services go into the container in
 * use at that moment. Each call registers again, even when the module is already loaded.
 */
export function loadProceduresDetailsPage() {
  return import('../coverage_journey/procedures_details/presentation/procedures_details_page').then((page) => {
    page.registerProceduresDetails(getInjector());
    return page;
  });
}

/**
 * React.lazy expects a default export, hence the mapping from the named one. It runs its loader
 * once and keeps the result, so later openings by this path don't register again.
 */
const LazyProceduresDetails = lazy(() =>
  loadProceduresDetailsPage().then((m) => ({ default: m.ProceduresDetailsPage })),
);

/** "Coberturas e adicionais". */
export function ProceduresDetailsPage(props: ProceduresDetailsPageProps) {
  return (
    <Suspense fallback={fallback}>
      <LazyProceduresDetails {...props} />
    </Suspense>
  );
}

export function loadPartnersPricePage() {
  return import('../coverage_journey/partners_price/presentation/partners_price_page').then((page) => {
    page.registerPartnersPrice(getInjector());
    return page;
  });
}

const LazyPartnersPrice = lazy(() => loadPartnersPricePage().then((m) => ({ default: m.PartnersPricePage })));

/** "Valor de coparticipação". */
export function PartnersPricePage(props: PartnersPricePageProps) {
  // Suspense covers the waiting only; a failed import is thrown to the nearest error boundary.
  return (
    <Suspense fallback={fallback}>
      <LazyPartnersPrice {...props} />
    </Suspense>
  );
}

export function loadBudgetClinicsPage() {
  return import('../coverage_journey/clinics_budget/presentation/budget_clinics_page').then((page) => {
    page.registerBudgetClinics(getInjector());
    return page;
  });
}

const LazyBudgetClinics = lazy(() => loadBudgetClinicsPage().then((m) => ({ default: m.BudgetClinicsPage })));

/** "Solicitação de orçamento". */
export function BudgetClinicsPage(props: BudgetClinicsPageProps) {
  return (
    <Suspense fallback={fallback}>
      <LazyBudgetClinics {...props} />
    </Suspense>
  );
}
