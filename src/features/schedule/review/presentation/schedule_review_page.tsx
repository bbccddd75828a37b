/*
 * Opens the review step for one booking request. It registers the review bloc, resolves it with
 * the request as its parameter and sends a first fetch event, so the review loads without a user
 * action. State then flows down into the view, and the view's events return to the bloc through
 * one callback.
 */
import { useCallback, useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { registerScheduleReviewBloc } from '../../di/schedule_review_bloc_registration';
import type { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { ScheduleNavigator } from '../../shared/domain/schedule_navigator';
import { ScheduleReviewBloc } from '../bloc/schedule_review_bloc';
import { FetchScheduleReviewEvent, type ScheduleReviewEvent } from '../bloc/schedule_review_event';
import { ScheduleReviewView } from './schedule_review_view';

export interface ScheduleReviewPageProps {
  request: ScheduleRequest;
}

/** The review of a booking and its confirmation. */
export function ScheduleReviewPage({ request }: ScheduleReviewPageProps) {
  // The initializer function makes the navigator once per mount; later renders reuse it.
  const [navigator] = useState(() => inject(ScheduleNavigator));
  const bloc = useCreateBloc(
    () => {
      const injector = getInjector();
      // Registration has to come before the lookup below, which resolves the bloc from this same
      // injector.
      registerScheduleReviewBloc(injector);
      return injector.getParam<ScheduleReviewBloc, ScheduleRequest>(ScheduleReviewBloc, request);
    },
    (b) => b.add(new FetchScheduleReviewEvent()),
  );
  const state = useBlocStateOf(bloc);
  // Keeps the same function as long as the bloc is the same.
  const add = useCallback((event: ScheduleReviewEvent) => bloc.add(event), [bloc]);
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <ScheduleReviewView state={state} add={add} navigator={navigator} />
    </LazyBlocProvider>
  );
}
