/*
 * Wires the details page: it creates the bloc from the props, starts the first load and hands
 * state, an event function and the navigator to the view. The view never sees the bloc itself. A
 * base page bloc is provided around it for the page frame.
 */
import { useCallback, useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { registerScheduleDetailsBloc } from '../../di/schedule_details_bloc_registration';
import type { ScheduleDetailsArgs } from '../../shared/data/args/schedule_details_args';
import type { ScheduleDetailsModel } from '../../shared/domain/model/schedule_details_model';
import { ScheduleNavigator } from '../../shared/domain/schedule_navigator';
import { DetailsBloc } from '../bloc/details_bloc';
import { type DetailsEvent, FetchDetailsEvent } from '../bloc/details_event';
import { DetailsView } from './details_view';

export interface DetailsPageProps {
  /** The booking as the list had it; none asks the server by the id. */
  scheduleDetails: ScheduleDetailsModel | null;
  /**
   * Used for the request only when no model is given; the view's buttons take the id from the
   * loaded model.
   */
  id: string;
}

/** "Detalhes do serviço". */
export function DetailsPage({ scheduleDetails, id }: DetailsPageProps) {
  // The initialiser form looks the navigator up on the first render only.
  const [navigator] = useState(() => inject(ScheduleNavigator));
  // The second callback adds the first fetch. Without it the page would stay on loading, the
  // initial state, because no other event emits.
  const bloc = useCreateBloc(
    () => {
      // The registration has to come before getParam, which resolves the bloc by its class with
      // the page's arguments.
      const injector = getInjector();
      registerScheduleDetailsBloc(injector);
      return injector.getParam<DetailsBloc, ScheduleDetailsArgs>(DetailsBloc, { scheduleDetails, id });
    },
    (b) => b.add(new FetchDetailsEvent()),
  );
  const state = useBlocStateOf(bloc);
  // Keeps the same function between renders for as long as the bloc is the same.
  const add = useCallback((event: DetailsEvent) => bloc.add(event), [bloc]);
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <DetailsView state={state} add={add} navigator={navigator} />
    </LazyBlocProvider>
  );
}
