/*
 * Wires the loyalty home: the outer component provides the page-level bloc, and the inner one,
 * running beneath that provider, creates the home bloc, queues the first summary fetch and passes
 * state, event sink and services down to the view.
 */
import { useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { ActionHandler } from '../../shared/actions/loyalty_action_handler';
import { LoyaltyAnalyticsTracker } from '../../shared/analytics/loyalty_analytics_tracker';
import { LoyaltyNavigator } from '../../shared/navigator/loyalty_navigator';
import { LoyaltyHomeBloc } from '../bloc/loyalty_home_bloc';
import { FetchSummaryEvent } from '../bloc/loyalty_home_event';
import { registerLoyaltyHomeBloc } from '../di/loyalty_home_registration';
import { LoyaltyHomeView } from './loyalty_home_view';

/** The loyalty programme's home: the balance and the two tabs. */
export function LoyaltyHomePage() {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LoyaltyHomeContent />
    </LazyBlocProvider>
  );
}

function LoyaltyHomeContent() {
  // Registration comes before `inject` in the same factory, so the bloc is resolved only after its
  // registration has run.
  const bloc = useCreateBloc(
    () => {
      registerLoyaltyHomeBloc(getInjector());
      return inject(LoyaltyHomeBloc);
    },
    (created) => created.add(new FetchSummaryEvent()),
  );
  const state = useBlocStateOf(bloc);
  // The lazy initialiser resolves the services once per mount; stable references keep the view's
  // effect, which depends on `tracker`, from re-running.
  const [services] = useState(() => ({
    tracker: inject(LoyaltyAnalyticsTracker),
    navigator: inject(LoyaltyNavigator),
    handler: inject(ActionHandler),
  }));
  return <LoyaltyHomeView state={state} add={(event) => bloc.add(event)} {...services} />;
}
