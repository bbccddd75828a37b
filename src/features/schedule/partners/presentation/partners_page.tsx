/*
 * Connects the partner step's bloc to its view. Creating the bloc also queues the first fetch, and
 * from then on the view gets the state and sends events back through one callback. The page also
 * builds the request for a store search, combining its own request with the place the bloc holds.
 */
import { useCallback, useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { registerPartnersBloc } from '../../di/partners_bloc_registration';
import { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { ScheduleNavigator } from '../../shared/domain/schedule_navigator';
import { PartnersBloc } from '../bloc/partners_bloc';
import { FetchPartnersEvent, type PartnersEvent } from '../bloc/partners_event';
import { PartnersView } from './partners_view';

export interface PartnersPageProps {
  request: ScheduleRequest;
}

/** The partner step: the stores that can perform the chosen service. */
export function PartnersPage({ request }: PartnersPageProps) {
  const context = useBuildContext();
  const [navigator] = useState(() => inject(ScheduleNavigator));
  const bloc = useCreateBloc(
    () => {
      const injector = getInjector();
      // The registration has to come before getParam, which looks the bloc up in the same injector
      // and passes it the request.
      registerPartnersBloc(injector);
      return injector.getParam<PartnersBloc, ScheduleRequest>(PartnersBloc, request);
    },
    (b) => b.add(new FetchPartnersEvent(context)),
  );
  const state = useBlocStateOf(bloc);
  const add = useCallback((event: PartnersEvent) => bloc.add(event), [bloc]);

  const searchRequest = (term: string) => {
    // Read when the search is made and not at render, so a place picked a moment ago is used.
    // Fields of the request that are not listed below do not go along.
    const place = bloc.searchPlace;
    return new ScheduleRequest({
      metadata: request.metadata,
      partnerName: term,
      enableGeolocationOnSchedule: request.enableGeolocationOnSchedule,
      userGeolocation: place.geolocation,
      sessionToken: place.sessionToken,
    });
  };

  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <PartnersView
        state={state}
        add={add}
        navigator={navigator}
        enableGeolocation={request.enableGeolocationOnSchedule === true}
        searchRequest={searchRequest}
      />
    </LazyBlocProvider>
  );
}
