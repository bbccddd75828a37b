import { useCallback, useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { registerScheduleProfessionalsBloc } from '../../di/schedule_professionals_bloc_registration';
import type { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { ScheduleNavigator } from '../../shared/domain/schedule_navigator';
import { ScheduleProfessionalsBloc } from '../bloc/schedule_professionals_bloc';
import { FetchProfessionalsEvent, type ScheduleProfessionalsEvent } from '../bloc/schedule_professionals_event';
import { ScheduleProfessionalsView } from './schedule_professionals_view';

export interface ScheduleProfessionalsPageProps {
  request: ScheduleRequest;
}

/** The professional, the day and the time of a booking. */
export function ScheduleProfessionalsPage({ request }: ScheduleProfessionalsPageProps) {
  const [navigator] = useState(() => inject(ScheduleNavigator));
  const bloc = useCreateBloc(
    () => {
      const injector = getInjector();
      registerScheduleProfessionalsBloc(injector);
      return injector.getParam<ScheduleProfessionalsBloc, ScheduleRequest>(ScheduleProfessionalsBloc, request);
    },
    (b) => b.add(new FetchProfessionalsEvent()),
  );
  const state = useBlocStateOf(bloc);
  const add = useCallback((event: ScheduleProfessionalsEvent) => bloc.add(event), [bloc]);
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <ScheduleProfessionalsView state={state} add={add} navigator={navigator} />
    </LazyBlocProvider>
  );
}
