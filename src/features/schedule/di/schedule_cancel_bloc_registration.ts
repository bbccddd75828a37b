/*
 * Registers the cancellation's bloc as a builder that joins the request given at lookup to a
 * repository and a tracker from the same injector.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { CancelBloc } from '../cancel/bloc/cancel_bloc';
import { ScheduleCancelAnalyticsTracker } from '../cancel/domain/schedule_cancel_analytics_tracker';
import { ScheduleCancelRepository } from '../cancel/domain/schedule_cancel_repository';
import type { ScheduleRequest } from '../shared/data/request/schedule_request';

/** The cancellation's state holder, a factory over its request; it comes with the cancellation's page. */
export function registerScheduleCancelBloc(injector: InjectorImpl): void {
  // The first registration wins; a later call does not replace it.
  if (injector.isRegistered(CancelBloc)) return;
  injector.registerFactoryParam<CancelBloc, ScheduleRequest>(
    CancelBloc,
    (request) =>
      new CancelBloc(request, {
        repository: injector.get(ScheduleCancelRepository),
        tracker: injector.get(ScheduleCancelAnalyticsTracker),
      }),
  );
}
