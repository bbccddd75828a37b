/*
 * Teaches the injector to build the health booking's bloc from a request handed over at lookup.
 * Its repository, channel and tracker are the ones ScheduleInjectorModule registers, so that
 * module has to be set up before the bloc is asked for.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { Launcher } from '@/page/device/launcher_contract';
import { ExternalScheduleTypeBloc } from '../external_schedule_type/bloc/external_schedule_type_bloc';
import { ExternalScheduleAnalyticsTracker } from '../external_schedule_type/domain/external_schedule_analytics_tracker';
import { ExternalScheduleTypeRepository } from '../external_schedule_type/domain/external_schedule_type_repository';
import type { ScheduleRequest } from '../shared/data/request/schedule_request';
import { SchedulePlatformChannel } from '../shared/data/schedule_platform_channel';

/** The health booking's first state holder, a factory over its request; it comes with the step's page. */
export function registerExternalScheduleTypeBloc(injector: InjectorImpl): void {
  // A repeated call stops here and keeps the first builder.
  if (injector.isRegistered(ExternalScheduleTypeBloc)) return;
  // The builder runs at lookup, so its four collaborators need no registration yet when this call
  // is made.
  injector.registerFactoryParam<ExternalScheduleTypeBloc, ScheduleRequest>(
    ExternalScheduleTypeBloc,
    (request) =>
      new ExternalScheduleTypeBloc(request, {
        repository: injector.get(ExternalScheduleTypeRepository),
        channel: injector.get(SchedulePlatformChannel),
        tracker: injector.get(ExternalScheduleAnalyticsTracker),
        launcher: injector.get(Launcher),
      }),
  );
}
