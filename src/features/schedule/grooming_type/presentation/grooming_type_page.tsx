/*
 * Builds the bloc for the given request, asks it for the kinds of bath at once and passes its
 * state to the view. The view gets plain props, so events travel back through the add function and
 * not through a provider.
 */
import { useCallback, useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { registerGroomingTypeBloc } from '../../di/grooming_type_bloc_registration';
import type { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { ScheduleNavigator } from '../../shared/domain/schedule_navigator';
import { GroomingTypeBloc } from '../bloc/grooming_type_bloc';
import { GetGroomingTypes, type GroomingTypeEvent } from '../bloc/grooming_type_event';
import { GroomingTypeView } from './grooming_type_view';

export interface GroomingTypePageProps {
  request: ScheduleRequest;
  title: string;
}

/** The kind of bath, before the store. */
export function GroomingTypePage({ request, title }: GroomingTypePageProps) {
  // The initialiser form looks the navigator up on the first render and keeps that one for later
  // renders.
  const [navigator] = useState(() => inject(ScheduleNavigator));
  const bloc = useCreateBloc(
    () => {
      const injector = getInjector();
      // Registered before the lookup below, which needs the registration to build a bloc from the
      // request.
      registerGroomingTypeBloc(injector);
      return injector.getParam<GroomingTypeBloc, ScheduleRequest>(GroomingTypeBloc, request);
    },
    (b) => b.add(new GetGroomingTypes()),
  );
  const state = useBlocStateOf(bloc);
  // Keeps the same function between renders for as long as the bloc is the same.
  const add = useCallback((event: GroomingTypeEvent) => bloc.add(event), [bloc]);
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <GroomingTypeView state={state} add={add} navigator={navigator} title={title} />
    </LazyBlocProvider>
  );
}
