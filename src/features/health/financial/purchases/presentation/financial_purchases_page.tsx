/*
 * Connects the purchases bloc to the list view shared with the statement. The page provides a base
 * page bloc, then its content creates the purchases bloc, which asks for the first page as it is
 * created. States flow down into the view, and the view asks for more through the fetch function,
 * which turns each call into an event on the same bloc.
 */
import { useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { FinancialAnalyticsTracker } from '../../shared/analytics/financial_analytics_tracker';
import { FinancialNavigator } from '../../shared/navigator/financial_navigator';
import { useFinancialPageKey } from '../../shared/navigator/financial_page_keys';
import { FinancialListView, purchasesVariant } from '../../statement/presentation/financial_list_view';
import { loadFinancialActionHandler } from '../../statement/presentation/financial_statement_page';
import { FinancialPurchasesBloc } from '../bloc/financial_purchases_bloc';
import { FetchFinancialPurchasesEvent } from '../bloc/financial_purchases_event';
import type { FinancialPurchasesStates } from '../bloc/financial_purchases_state';

export { registerFinancialPurchases } from '../di/financial_purchases_registrations';

/** "Minhas compras de adicionais": the purchases made through the plan, page by page. */
export function FinancialPurchasesPage() {
  useFinancialPageKey('FinancialPurchasesRoute');
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <FinancialPurchasesContent />
    </LazyBlocProvider>
  );
}

function FinancialPurchasesContent() {
  // The first event asks for page 0 with filter index 0, not as pagination.
  const bloc = useCreateBloc(
    () => inject(FinancialPurchasesBloc),
    (created) => created.add(new FetchFinancialPurchasesEvent(0, 0, false)),
  );
  // Its states are the ones its bloc emits.
  const state = useBlocStateOf(bloc) as FinancialPurchasesStates;
  // Built once per mount, so the view gets the same functions and services on each render. The
  // handler loader is passed on uncalled.
  const [services] = useState(() => ({
    tracker: inject(FinancialAnalyticsTracker),
    navigator: inject(FinancialNavigator),
    handler: loadFinancialActionHandler,
    fetch: (page: number, filterIndex: number, isPagination: boolean) =>
      bloc.add(new FetchFinancialPurchasesEvent(page, filterIndex, isPagination)),
  }));
  return <FinancialListView state={state} filters={bloc.filters} variant={purchasesVariant} {...services} />;
}
