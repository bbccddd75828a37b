/*
 * Joins the referrals bloc to its view. The outer component provides the base page bloc; the inner
 * one registers and creates the referrals bloc, sends the first fetch with the wanted section, and
 * passes the current state down with a way to add events.
 */
import { useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { LoyaltyAnalyticsTracker } from '../../shared/analytics/loyalty_analytics_tracker';
import type { IndicationsTabSection } from '../../shared/loyalty_enums';
import { IndicationsBloc } from '../bloc/indications_bloc';
import { FetchIndicationsEvent } from '../bloc/indications_event';
import { registerIndicationsBloc } from '../di/indications_registration';
import { IndicationsView } from './indications_view';

/** "Indicações": the active and inactive referrals, opening on the given tab. */
export function IndicationsPage({ section }: { section: IndicationsTabSection }) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <IndicationsContent section={section} />
    </LazyBlocProvider>
  );
}

function IndicationsContent({ section }: { section: IndicationsTabSection }) {
  const bloc = useCreateBloc(
    () => {
      // Has to come before the inject below, which would otherwise find no factory for the bloc.
      registerIndicationsBloc(getInjector());
      return inject(IndicationsBloc);
    },
    (created) => created.add(new FetchIndicationsEvent(section)),
  );
  const state = useBlocStateOf(bloc);
  // The initializer runs on the first render, so later renders keep the same tracker.
  const [tracker] = useState(() => inject(LoyaltyAnalyticsTracker));
  // Held in state so the view gets the same function on each render; it stays tied to the bloc of
  // the first render.
  const [add] = useState(() => (event: Parameters<typeof bloc.add>[0]) => bloc.add(event));
  return <IndicationsView state={state} add={add} tracker={tracker} />;
}
