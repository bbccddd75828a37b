/*
 * Registers the bath type's bloc as a builder that takes the request at lookup and passes it on
 * with the start step's repository and tracker.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { GroomingTypeBloc } from '../grooming_type/bloc/grooming_type_bloc';
import type { ScheduleRequest } from '../shared/data/request/schedule_request';
import { ScheduleStartAnalyticsTracker } from '../start/domain/schedule_start_analytics_tracker';
import { ScheduleStartRepository } from '../start/domain/schedule_start_repository';

/** The bath type's state holder, a factory over its request; it comes with the step's page. */
export function registerGroomingTypeBloc(injector: InjectorImpl): void {
  // Once this injector knows the bloc, later calls change nothing.
  if (injector.isRegistered(GroomingTypeBloc)) return;
  // The repository and tracker are looked up under the start's own keys, so replacing those
  // registrations changes the service selection as well as this step.
  injector.registerFactoryParam<GroomingTypeBloc, ScheduleRequest>(
    GroomingTypeBloc,
    (request) =>
      new GroomingTypeBloc(request, {
        repository: injector.get(ScheduleStartRepository),
        tracker: injector.get(ScheduleStartAnalyticsTracker),
      }),
  );
}
