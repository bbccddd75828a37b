/*
 * Registers the partner step's bloc as a builder over the request given at lookup. Three of its
 * collaborators come from ScheduleInjectorModule; the launcher and the location service are not
 * registered by that module and must be known to the same injector.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { LocationService } from '@/features/location';
import { Launcher } from '@/page/device/launcher_contract';
import { PartnersBloc } from '../partners/bloc/partners_bloc';
import { SchedulePartnersAnalyticsTracker } from '../partners/domain/schedule_partners_analytics_tracker';
import { SchedulePartnersRepository } from '../partners/domain/schedule_partners_repository';
import type { ScheduleRequest } from '../shared/data/request/schedule_request';
import { SchedulePlatformChannel } from '../shared/data/schedule_platform_channel';

/** The partner step's state holder, a factory over its request; it comes with the step's page. */
export function registerPartnersBloc(injector: InjectorImpl): void {
  // Keeps the registration already in place when the page's code asks again.
  if (injector.isRegistered(PartnersBloc)) return;
  // A missing launcher or location service shows up when the bloc is looked up, not when this line
  // runs.
  injector.registerFactoryParam<PartnersBloc, ScheduleRequest>(
    PartnersBloc,
    (request) =>
      new PartnersBloc(request, {
        repository: injector.get(SchedulePartnersRepository),
        channel: injector.get(SchedulePlatformChannel),
        launcher: injector.get(Launcher),
        tracker: injector.get(SchedulePartnersAnalyticsTracker),
        locationService: injector.get(LocationService),
      }),
  );
}
