/*
 * Registers the review's bloc as a builder that takes the request at lookup and adds the
 * repository, the platform channel and the tracker, all three registered by
 * ScheduleInjectorModule.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { ScheduleReviewBloc } from '../review/bloc/schedule_review_bloc';
import { ScheduleReviewAnalyticsTracker } from '../review/domain/schedule_review_analytics_tracker';
import { ScheduleReviewRepository } from '../review/domain/schedule_review_repository';
import type { ScheduleRequest } from '../shared/data/request/schedule_request';
import { SchedulePlatformChannel } from '../shared/data/schedule_platform_channel';

/** The review's state holder, a factory over its request; it comes with the review's page. */
export function registerScheduleReviewBloc(injector: InjectorImpl): void {
  // An existing registration is left alone, so one put in place beforehand stays in use.
  if (injector.isRegistered(ScheduleReviewBloc)) return;
  // The type arguments tie this key to a ScheduleRequest, so a builder expecting another parameter
  // would not compile.
  injector.registerFactoryParam<ScheduleReviewBloc, ScheduleRequest>(
    ScheduleReviewBloc,
    (request) =>
      new ScheduleReviewBloc(request, {
        repository: injector.get(ScheduleReviewRepository),
        channel: injector.get(SchedulePlatformChannel),
        tracker: injector.get(ScheduleReviewAnalyticsTracker),
      }),
  );
}
