/*
 * Builds the referral home page. The outer component provides the base page bloc; the inner one
 * creates the home bloc through the injector, starts the first fetch and hands the current state
 * to the view along with the loyalty services. Events travel back from the view through `add`.
 */
import { useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { ActionHandler } from '../../../shared/actions/loyalty_action_handler';
import { LoyaltyAnalyticsTracker } from '../../../shared/analytics/loyalty_analytics_tracker';
import { LoyaltyNavigator } from '../../../shared/navigator/loyalty_navigator';
import { MemberGetMemberHomeBloc } from '../bloc/member_get_member_home_bloc';
import { FetchMemberGetMemberHomeEvent, type MemberGetMemberHomeEvent } from '../bloc/member_get_member_home_event';
import { registerMemberGetMemberHomeBloc } from '../di/member_get_member_home_registration';
import { MemberGetMemberHomeView } from './member_get_member_home_view';

/** "Indique e ganhe": the rewards, the statistics, the referral link and the programme's explanation. */
export function MemberGetMemberHomePage() {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <MemberGetMemberHomeContent />
    </LazyBlocProvider>
  );
}

function MemberGetMemberHomeContent() {
  const bloc = useCreateBloc(
    () => {
      // Has to come before `inject`, which needs the factory; it may run on each visit because
      // known keys are skipped.
      registerMemberGetMemberHomeBloc(getInjector());
      return inject(MemberGetMemberHomeBloc);
    },
    (created) => created.add(new FetchMemberGetMemberHomeEvent()),
  );
  const state = useBlocStateOf(bloc);
  // The initializer runs on the first render, so later states reach the view with the same service
  // objects.
  const [services] = useState(() => ({
    tracker: inject(LoyaltyAnalyticsTracker),
    navigator: inject(LoyaltyNavigator),
    handler: inject(ActionHandler),
  }));
  // The outer arrow is the initializer and the inner one the stored function; without the outer
  // one React would call the handler itself to get the initial value.
  const [add] = useState(() => (event: MemberGetMemberHomeEvent) => bloc.add(event));
  return <MemberGetMemberHomeView state={state} add={add} {...services} />;
}
