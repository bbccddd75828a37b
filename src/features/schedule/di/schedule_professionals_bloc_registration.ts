/*
 * Registers the professionals step's bloc as a builder over the request given at lookup, with a
 * repository and tracker that ScheduleInjectorModule provides.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { ScheduleProfessionalsBloc } from '../schedule_professionals/bloc/schedule_professionals_bloc';
import { ScheduleProfessionalsAnalyticsTracker } from '../schedule_professionals/domain/schedule_professionals_analytics_tracker';
import { ScheduleProfessionalsRepository } from '../schedule_professionals/domain/schedule_professionals_repository';
import type { ScheduleRequest } from '../shared/data/request/schedule_request';

/** The professionals step's state holder, a factory over its request; it comes with the step's page. */
export function registerScheduleProfessionalsBloc(injector: InjectorImpl): void {
  // Guards against registering the same bloc twice when its page's code runs this again.
  if (injector.isRegistered(ScheduleProfessionalsBloc)) return;
  // Both collaborators are looked up anew for each bloc, so two blocs built from different
  // requests share neither the repository nor the tracker.
  injector.registerFactoryParam<ScheduleProfessionalsBloc, ScheduleRequest>(
    ScheduleProfessionalsBloc,
    (request) =>
      new ScheduleProfessionalsBloc(request, {
        repository: injector.get(ScheduleProfessionalsRepository),
        tracker: injector.get(ScheduleProfessionalsAnalyticsTracker),
      }),
  );
}
