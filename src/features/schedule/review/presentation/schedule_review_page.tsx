import { useCallback, useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import type { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { SchedulePlatformChannel } from '../../shared/data/schedule_platform_channel';
import { ScheduleNavigator } from '../../shared/domain/schedule_navigator';
import { ScheduleReviewBloc } from '../bloc/schedule_review_bloc';
import { FetchScheduleReviewEvent, type ScheduleReviewEvent } from '../bloc/schedule_review_event';
import { ScheduleReviewAnalyticsTracker } from '../domain/schedule_review_analytics_tracker';
import { ScheduleReviewRepository } from '../domain/schedule_review_repository';
import { ScheduleReviewView } from './schedule_review_view';

export interface ScheduleReviewPageProps {
  request: ScheduleRequest;
}

/** The review of a booking and its confirmation. */
export function ScheduleReviewPage({ request }: ScheduleReviewPageProps) {
  const [navigator] = useState(() => inject(ScheduleNavigator));
  const bloc = useCreateBloc(
    () =>
      new ScheduleReviewBloc(request, {
        repository: inject(ScheduleReviewRepository),
        channel: inject(SchedulePlatformChannel),
        tracker: inject(ScheduleReviewAnalyticsTracker),
      }),
    (b) => b.add(new FetchScheduleReviewEvent()),
  );
  const state = useBlocStateOf(bloc);
  const add = useCallback((event: ScheduleReviewEvent) => bloc.add(event), [bloc]);
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <ScheduleReviewView state={state} add={add} navigator={navigator} />
    </LazyBlocProvider>
  );
}
