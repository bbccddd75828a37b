/*
 * Joins the home's bloc to its view. The outer component marks the page and provides the page
 * bloc; the inner one takes a FinancialHomeBloc from the injector, starts the fetch and passes
 * each new state down, while the view's events come back through add. The bloc has to be
 * registered before the first drawing, which is why registerFinancialHomeBloc is exported beside
 * the page.
 */
import { useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { FinancialAnalyticsTracker } from '../../shared/analytics/financial_analytics_tracker';
import { FinancialNavigator } from '../../shared/navigator/financial_navigator';
import { useFinancialPageKey } from '../../shared/navigator/financial_page_keys';
import { FinancialHomeBloc } from '../bloc/financial_home_bloc';
import { FetchFinancialHomeEvent } from '../bloc/financial_home_event';
import { FinancialHomeView } from './financial_home_view';

export { registerFinancialHomeBloc } from '../di/financial_home_registrations';

/** The financial home: balance, credits, quick menu and subscriptions. */
export function FinancialHomePage() {
  useFinancialPageKey('FinancialHomeRoute');
  // The provider has to be above the content, so that what the content draws can find the page
  // bloc.
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <FinancialHomeContent />
    </LazyBlocProvider>
  );
}

function FinancialHomeContent() {
  // The first function makes the bloc and the second sends it the first event, so the load starts
  // with the page and needs no tap.
  const bloc = useCreateBloc(
    () => inject(FinancialHomeBloc),
    (created) => created.add(new FetchFinancialHomeEvent()),
  );
  const state = useBlocStateOf(bloc);
  // The initialiser runs at mount and not on later renders, so the view gets the same tracker and
  // navigator each time.
  const [services] = useState(() => ({
    tracker: inject(FinancialAnalyticsTracker),
    navigator: inject(FinancialNavigator),
  }));
  // The outer arrow is React's initialiser and the inner one is the value kept. A new add on each
  // render would change the dependencies of the view's introduction effect and run it again.
  const [add] = useState(() => (event: Parameters<typeof bloc.add>[0]) => bloc.add(event));
  return <FinancialHomeView state={state} add={add} {...services} />;
}
