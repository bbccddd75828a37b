/*
 * Registers the details' bloc as a builder over the booking's arguments, and looks up its
 * launcher, channel, tracker and repository each time the builder runs.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { Launcher } from '@/page/device/launcher_contract';
import { DetailsBloc } from '../details/bloc/details_bloc';
import { ScheduleDetailsAnalyticsTracker } from '../details/domain/schedule_details_analytics_tracker';
import { ScheduleDetailsRepository } from '../details/domain/schedule_details_repository';
import type { ScheduleDetailsArgs } from '../shared/data/args/schedule_details_args';
import { SchedulePlatformChannel } from '../shared/data/schedule_platform_channel';

/** The booking details' state holder, a factory over the booking; it comes with the details' page. */
export function registerScheduleDetailsBloc(injector: InjectorImpl): void {
  // A builder registered earlier stays in force.
  if (injector.isRegistered(DetailsBloc)) return;
  // The parameter is a ScheduleDetailsArgs, not the ScheduleRequest that the booking steps take.
  // The builder splits it into the booking and its id, which the bloc takes as separate arguments
  // in that order.
  injector.registerFactoryParam<DetailsBloc, ScheduleDetailsArgs>(
    DetailsBloc,
    (args) =>
      new DetailsBloc(args.scheduleDetails, args.id, {
        launcher: injector.get(Launcher),
        channel: injector.get(SchedulePlatformChannel),
        tracker: injector.get(ScheduleDetailsAnalyticsTracker),
        repository: injector.get(ScheduleDetailsRepository),
      }),
  );
}
