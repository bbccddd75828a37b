/*
 * Registers the bookings home's bloc as a plain factory, since it needs no request or other
 * parameter at lookup.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { ScheduleHomeBloc } from '../home/bloc/schedule_home_bloc';
import { ScheduleHomeAnalyticsTracker } from '../home/domain/schedule_home_analytics_tracker';
import { ScheduleHomeRepository } from '../home/domain/schedule_home_repository';
import { SchedulePlatformChannel } from '../shared/data/schedule_platform_channel';

/** The bookings home's state holder; it comes with the home's page. */
export function registerScheduleHomeBloc(injector: InjectorImpl): void {
  // Makes a repeated call harmless to the registration already there.
  if (injector.isRegistered(ScheduleHomeBloc)) return;
  // The module registers the repository as a factory too, so the one built here is another
  // instance than the one startScheduleHomeLoad hands to the early load.
  injector.registerFactory(
    ScheduleHomeBloc,
    () =>
      new ScheduleHomeBloc({
        repository: injector.get(ScheduleHomeRepository),
        channel: injector.get(SchedulePlatformChannel),
        tracker: injector.get(ScheduleHomeAnalyticsTracker),
      }),
  );
}
