/*
 * Connects the rescue bloc to its view. The outer component provides the page bloc, and the inner
 * one creates the rescue bloc, sends its first fetch and passes each new state down with the
 * services for tracking and navigation. The view reports back only through add.
 */
import { useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { LoyaltyAnalyticsTracker } from '../../shared/analytics/loyalty_analytics_tracker';
import { LoyaltyNavigator } from '../../shared/navigator/loyalty_navigator';
import { RescueBloc } from '../bloc/rescue_bloc';
import { FetchConverterEvent } from '../bloc/rescue_event';
import { registerRescueBloc } from '../di/rescue_registration';
import { RescueView } from './rescue_view';

/** Converting Trelbits into a benefit of one kind, from the page's balance or the converter's. */
export function RescuePage({ kind, trelbits = null }: { kind: string; trelbits?: number | null }) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <RescueContent kind={kind} balance={trelbits} />
    </LazyBlocProvider>
  );
}

function RescueContent({ kind, balance }: { kind: string; balance: number | null }) {
  const bloc = useCreateBloc(
    () => {
      // Registration has to come before the inject on the next line, which could not resolve the
      // bloc otherwise.
      registerRescueBloc(getInjector());
      return inject(RescueBloc);
    },
    (created) => created.add(new FetchConverterEvent(balance, kind)),
  );
  const state = useBlocStateOf(bloc);
  // The lazy initializer resolves both services once and keeps the same instances across renders.
  const [services] = useState(() => ({
    tracker: inject(LoyaltyAnalyticsTracker),
    navigator: inject(LoyaltyNavigator),
  }));
  // The outer function is the initializer; without it React would call the event handler itself on
  // mount. The result keeps one identity across renders.
  const [add] = useState(() => (event: Parameters<typeof bloc.add>[0]) => bloc.add(event));
  return (
    <RescueView
      state={state}
      add={add}
      selectedAmount={bloc.selectedAmount}
      kind={kind}
      balance={balance}
      {...services}
    />
  );
}
