import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { HomeTourBloc } from '../bloc/home_tour_bloc';
import { HomeTourPlatformChannel, HomeTourPlatformChannelImpl } from '../data/home_tour_platform_channel';

/**
 * The tour's registrations. Its start sets up no feature modules, so they come with its screen and are made
 * once, leaving any made before.
 */
export function registerHomeTour(injector: InjectorImpl): void {
  if (injector.isRegistered(HomeTourBloc)) return;
  injector.registerFactory(
    HomeTourPlatformChannel,
    () => new HomeTourPlatformChannelImpl(injector.get(PlatformChannel)),
  );
  injector.registerFactory(
    HomeTourBloc,
    () => new HomeTourBloc(injector.get(HomeTourPlatformChannel), injector.get(AnalyticsTracker)),
  );
}

export class HomeTourInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    registerHomeTour(injector);
  }
}
