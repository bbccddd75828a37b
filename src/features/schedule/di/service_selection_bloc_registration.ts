import type { InjectorImpl } from '@/base/di/injector';
import type { ScheduleRequest } from '../shared/data/request/schedule_request';
import { SchedulePlatformChannel } from '../shared/data/schedule_platform_channel';
import { ScheduleNavigator } from '../shared/domain/schedule_navigator';
import { ServiceSelectionBloc } from '../start/bloc/service_selection_bloc';
import { ScheduleStartAnalyticsTracker } from '../start/domain/schedule_start_analytics_tracker';
import { ScheduleStartRepository } from '../start/domain/schedule_start_repository';

/**
 * The start's state holder, a factory over its request. It comes with the start's page, not with the
 * scheduling's module, so a start carries no other step's code; left as it is where registered before.
 */
export function registerServiceSelectionBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(ServiceSelectionBloc)) return;
  injector.registerFactoryParam<ServiceSelectionBloc, ScheduleRequest>(
    ServiceSelectionBloc,
    (request) =>
      new ServiceSelectionBloc(request, {
        repository: injector.get(ScheduleStartRepository),
        channel: injector.get(SchedulePlatformChannel),
        tracker: injector.get(ScheduleStartAnalyticsTracker),
        navigator: injector.get(ScheduleNavigator),
      }),
  );
}
