import type { InjectorImpl } from '@/base/di/injector';
import { HealthPlatformChannel } from '../../domain/health_platform_channel';
import { NetworkAffiliationsAnalyticsTracker } from '../domain/network_affiliations_analytics_tracker';
import { NetworkAffiliationsRepository } from '../domain/network_affiliations_repository';
import { HomeAffiliationsBloc } from '../home/bloc/home_affiliations_bloc';

/** The network home's state holder, a new one per page; it comes with the page's code. */
export function registerHomeAffiliationsBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(HomeAffiliationsBloc)) return;
  injector.registerFactory(
    HomeAffiliationsBloc,
    () =>
      new HomeAffiliationsBloc({
        repository: injector.get(NetworkAffiliationsRepository),
        channel: injector.get(HealthPlatformChannel),
        tracker: injector.get(NetworkAffiliationsAnalyticsTracker),
      }),
  );
}
