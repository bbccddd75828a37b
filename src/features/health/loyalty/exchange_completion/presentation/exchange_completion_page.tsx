/*
 * Mounting this page is what starts the exchange: the inner component creates the bloc and at once
 * adds a ConfirmExchangeEvent with the page's amount and type. From then on it passes the bloc's
 * state to the view, which draws progress, success or failure and can add the event again for a
 * retry.
 */
import { useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { registerExchangeCompletionBloc } from '../../rescue/di/rescue_registration';
import { LoyaltyAnalyticsTracker } from '../../shared/analytics/loyalty_analytics_tracker';
import { LoyaltyNavigator } from '../../shared/navigator/loyalty_navigator';
import { ConfirmExchangeEvent, ExchangeCompletionBloc } from '../bloc/exchange_completion_bloc';
import { ExchangeCompletionView } from './exchange_completion_view';

/** Carries out a confirmed conversion and shows how it ended. */
export function ExchangeCompletionPage({ trelbits, rescueType }: { trelbits: number; rescueType: string }) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <ExchangeCompletionContent trelbits={trelbits} rescueType={rescueType} />
    </LazyBlocProvider>
  );
}

function ExchangeCompletionContent({ trelbits, rescueType }: { trelbits: number; rescueType: string }) {
  // The confirmation is tied to the bloc's creation and not to rendering, so a redraw after a
  // state change does not send it again.
  const bloc = useCreateBloc(
    () => {
      // Has to run before the inject below it, which needs the registration.
      registerExchangeCompletionBloc(getInjector());
      return inject(ExchangeCompletionBloc);
    },
    (created) => created.add(new ConfirmExchangeEvent(trelbits, rescueType)),
  );
  const state = useBlocStateOf(bloc);
  // Resolved once per mount; a tracker that changed between renders would make the view's
  // reporting effect run again.
  const [services] = useState(() => ({
    tracker: inject(LoyaltyAnalyticsTracker),
    navigator: inject(LoyaltyNavigator),
  }));
  const [add] = useState(() => (event: Parameters<typeof bloc.add>[0]) => bloc.add(event));
  return <ExchangeCompletionView state={state} add={add} trelbits={trelbits} rescueType={rescueType} {...services} />;
}
