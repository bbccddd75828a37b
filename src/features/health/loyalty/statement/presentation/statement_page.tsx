/*
 * Wires the statement screen: the page provides a page bloc, and the content inside it creates the
 * statement bloc, starts the first fetch and hands its state to the view. Events go the other way,
 * from the view through one add function back to the bloc.
 */
import { useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { ActionHandler } from '../../shared/actions/loyalty_action_handler';
import { LoyaltyAnalyticsTracker } from '../../shared/analytics/loyalty_analytics_tracker';
import { LoyaltyNavigator } from '../../shared/navigator/loyalty_navigator';
import { StatementBloc } from '../bloc/statement_bloc';
import { FetchStatementEvent } from '../bloc/statement_event';
import { registerStatementBloc } from '../di/statement_registration';
import { StatementView } from './statement_view';

/** "Meu extrato Trelbits": the movements of a period, filtered by type on the device. */
export function StatementPage() {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <StatementContent />
    </LazyBlocProvider>
  );
}

function StatementContent() {
  const bloc = useCreateBloc(
    () => {
      // Registration has to come before the inject below, which asks for the class registered
      // here.
      registerStatementBloc(getInjector());
      return inject(StatementBloc);
    },
    (created) => created.add(new FetchStatementEvent()),
  );
  const state = useBlocStateOf(bloc);
  const [services] = useState(() => ({
    tracker: inject(LoyaltyAnalyticsTracker),
    navigator: inject(LoyaltyNavigator),
    handler: inject(ActionHandler),
  }));
  // Kept in state so the view gets the same function on each render.
  const [add] = useState(() => (event: Parameters<typeof bloc.add>[0]) => bloc.add(event));
  return <StatementView state={state} add={add} {...services} />;
}
