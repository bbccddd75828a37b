/*
 * Wires the price page to its state holder: the outer component provides the page-level bloc, the
 * inner one creates the price bloc from the user info, asks at once for page 1 at the initial
 * place, and passes state and services to the view as props. registerPartnersPrice, re-exported
 * here, has to run before the first render, because getParam looks the bloc up in the injector.
 */
import { useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { LocationRouter } from '@/features/location';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import type { UserInfoModel } from '../../../network_affiliations/shared/user_info_model';
import { CoverageJourneyAnalyticsTracker } from '../../shared/analytics/coverage_journey_analytics_tracker';
import { CoverageJourneyNavigator } from '../../shared/navigator/coverage_journey_navigator';
import { PartnersPriceBloc } from '../bloc/partners_price_bloc';
import { FetchPartnersPriceEvent } from '../bloc/partners_price_event';
import { PartnersPriceView } from './partners_price_view';

export { registerPartnersPrice } from '../di/partners_price_registration';

export interface PartnersPricePageProps {
  userInfo: UserInfoModel;
}

/** What the accredited partners charge for one procedure near a place. */
export function PartnersPricePage({ userInfo }: PartnersPricePageProps) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <PartnersPriceContent userInfo={userInfo} />
    </LazyBlocProvider>
  );
}

function PartnersPriceContent({ userInfo }: PartnersPricePageProps) {
  const bloc = useCreateBloc(
    () => getInjector().getParam<PartnersPriceBloc, UserInfoModel>(PartnersPriceBloc, userInfo),
    (created) => created.add(new FetchPartnersPriceEvent(userInfo.initialLocation, 1)),
  );
  const state = useBlocStateOf(bloc);
  // The lazy initialiser looks the services up once per mount, so later renders reuse the same
  // instances.
  const [services] = useState(() => ({
    locationRouter: inject(LocationRouter),
    navigator: inject(CoverageJourneyNavigator),
    tracker: inject(CoverageJourneyAnalyticsTracker),
  }));
  return <PartnersPriceView state={state} add={(event) => bloc.add(event)} userInfo={userInfo} {...services} />;
}
