/*
 * Connects the cancellation screen to its bloc: it creates the bloc for the request, asks for the
 * question at once and hands state, event sender and navigator to the view. The view itself stays
 * free of injection and only renders what it is given.
 */
import { useCallback, useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { registerScheduleCancelBloc } from '../../di/schedule_cancel_bloc_registration';
import type { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { ScheduleNavigator } from '../../shared/domain/schedule_navigator';
import { CancelBloc } from '../bloc/cancel_bloc';
import { type CancelEvent, FetchCancelEvent } from '../bloc/cancel_event';
import { CancelView } from './cancel_view';

/** The cancellation of the booking the request names. */
export function CancelPage({ request }: { request: ScheduleRequest }) {
  // The initializer form resolves the navigator on the first render and keeps that instance for
  // later ones.
  const [navigator] = useState(() => inject(ScheduleNavigator));
  const bloc = useCreateBloc(
    () => {
      const injector = getInjector();
      // Registration comes first, since the lookup on the next line needs it to find the bloc.
      registerScheduleCancelBloc(injector);
      return injector.getParam<CancelBloc, ScheduleRequest>(CancelBloc, request);
    },
    (b) => b.add(new FetchCancelEvent()),
  );
  const state = useBlocStateOf(bloc);
  // Keeps the same function between renders for as long as the bloc is the same.
  const add = useCallback((event: CancelEvent) => bloc.add(event), [bloc]);
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <CancelView state={state} add={add} navigator={navigator} />
    </LazyBlocProvider>
  );
}
