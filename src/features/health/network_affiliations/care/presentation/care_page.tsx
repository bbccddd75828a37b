/*
 * Connects the care bloc to the view and carries out the navigation that its taps call for.
 * Creating the bloc starts the fetch, and its state flows down into CareView. Taps come back as
 * callbacks: the functions in care_navigation choose a destination from the request's pet and the
 * partner, and this page then calls the matching navigator or hands the row's action to the bloc.
 */
import { useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { CoverageJourneyNavigator } from '../../../coverage_journey/shared/navigator/coverage_journey_navigator';
import type { ClinicRequestDataModel } from '../../domain/clinic_request_data_model';
import { SearchCareRoute } from '../../domain/network_affiliations_routes';
import { NetworkAffiliationsNavigator } from '../../navigation/network_affiliations_navigator';
import { CareBloc } from '../bloc/care_bloc';
import { ActionButtonPressedEvent, FetchCareEvent, SearchCareEvent } from '../bloc/care_event';
import { careItemDestination, searchCareDestination } from '../domain/care_navigation';
import { CareView } from './care_view';

export interface CarePageProps {
  request: ClinicRequestDataModel;
  /** The partner's external id. */
  partnerId: number | null;
}

/** The care one partner performs; its rows and its search lead on to the coverage journey or the search. */
export function CarePage(props: CarePageProps) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <CareContent {...props} />
    </LazyBlocProvider>
  );
}

/**
 * Kept apart from CarePage so that its hooks run below the BasePageBloc provider.
 */
function CareContent({ request, partnerId }: CarePageProps) {
  const context = useBuildContext();
  // The fetch event is added as part of creating the bloc, so opening the page needs no separate
  // effect.
  const bloc = useCreateBloc(
    () => inject(CareBloc),
    (created) => created.add(new FetchCareEvent(request, partnerId)),
  );
  const state = useBlocStateOf(bloc);
  // The lazy initialiser resolves both navigators once per mount; later renders reuse the same
  // pair.
  const [navigators] = useState(() => ({
    coverage: inject(CoverageJourneyNavigator),
    network: inject(NetworkAffiliationsNavigator),
  }));

  const searchCare = () => {
    // Added before the null check, so the bloc hears of the tap even when there is no care to
    // navigate with.
    bloc.add(new SearchCareEvent());
    // Read from the bloc at tap time rather than from the rendered state, which could be one
    // update behind.
    const care = bloc.state.care;
    if (care === null) return;
    const route = searchCareDestination(care, request.petId, partnerId);
    // Each navigator takes its own family of routes: the search belongs to the network, the
    // categories to the coverage journey.
    if (route instanceof SearchCareRoute) void navigators.network.go(context, route);
    else void navigators.coverage.go(context, route);
  };

  return (
    <CareView
      state={state}
      onBack={() => handleBackNavigation(context)}
      onRetry={() => bloc.add(new FetchCareEvent(request, partnerId))}
      onSearchCare={searchCare}
      onItem={(item) => {
        // Three outcomes: 'action' goes to the bloc, a route is pushed, and null is ignored. With
        // pet 12, partner 4501 and a linked coverage row for procedure 302, the result is
        // ProceduresDetailsRoute(302, 12, 4501); without the pet it is null.
        const destination = careItemDestination(item, request.petId, partnerId);
        if (destination === 'action') bloc.add(new ActionButtonPressedEvent(item.action));
        else if (destination !== null) void navigators.coverage.go(context, destination);
      }}
    />
  );
}
