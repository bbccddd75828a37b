import { useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import { FinancialAnalyticsTracker } from '../../shared/analytics/financial_analytics_tracker';
import { FinancialNavigator } from '../../shared/navigator/financial_navigator';
import { useFinancialPageKey } from '../../shared/navigator/financial_page_keys';
import { FinancialStatementBloc } from '../bloc/financial_statement_bloc';
import { FetchFinancialStatementEvent } from '../bloc/financial_statement_event';
import type { FinancialStatementStates } from '../bloc/financial_statement_state';
import { FinancialListView, statementVariant } from './financial_list_view';

export { registerFinancialStatement } from '../di/financial_statement_registrations';

/** The handler's code comes with the first tap that needs it. */
export const loadFinancialActionHandler = () =>
  import('../../shared/actions/financial_action_handler').then(
    (m) => new m.FinancialActionHandler(inject(HealthPlatformChannel)),
  );

/** "Minhas transações": the plan's transactions page by page, filtered by the server's types. */
export function FinancialStatementPage() {
  useFinancialPageKey('FinancialStatementRoute');
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <FinancialStatementContent />
    </LazyBlocProvider>
  );
}

function FinancialStatementContent() {
  const bloc = useCreateBloc(
    () => inject(FinancialStatementBloc),
    (created) => created.add(new FetchFinancialStatementEvent(0, 0, false)),
  );
  // Its states are the ones its bloc emits.
  const state = useBlocStateOf(bloc) as FinancialStatementStates;
  const [services] = useState(() => ({
    tracker: inject(FinancialAnalyticsTracker),
    navigator: inject(FinancialNavigator),
    handler: loadFinancialActionHandler,
    fetch: (page: number, filterIndex: number, isPagination: boolean) =>
      bloc.add(new FetchFinancialStatementEvent(page, filterIndex, isPagination)),
  }));
  return <FinancialListView state={state} filters={bloc.filters} variant={statementVariant} {...services} />;
}
