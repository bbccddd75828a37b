import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { monitoring } from '@/monitoring/monitoring_handler';
import { NetworkService } from '@/network/network_service';
import { GlobalEconomyBloc } from '../bloc/global_economy_bloc';
import {
  GlobalEconomyAnalyticsTrackerImpl,
  GlobalEconomyChannelImpl,
  GlobalEconomyRepositoryImpl,
} from '../data/global_economy_data';
import {
  GlobalEconomyAnalyticsTracker,
  GlobalEconomyChannel,
  GlobalEconomyRepository,
} from '../domain/global_economy_repository';

/** The savings page's registrations: a new object per lookup. */
export class GlobalEconomyInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(
      GlobalEconomyRepository,
      () => new GlobalEconomyRepositoryImpl(injector.get(NetworkService)),
    );
    injector.registerFactory(GlobalEconomyChannel, () => new GlobalEconomyChannelImpl(injector.get(PlatformChannel)));
    injector.registerFactory(
      GlobalEconomyAnalyticsTracker,
      () => new GlobalEconomyAnalyticsTrackerImpl(injector.get(AnalyticsTracker), 'economia-vulmora'),
    );
    registerGlobalEconomyBloc(injector);
  }
}

/** The savings page's state holder over the registered repository, channel and tracker. */
export function registerGlobalEconomyBloc(injector: InjectorImpl): void {
  injector.registerFactory(
    GlobalEconomyBloc,
    () =>
      new GlobalEconomyBloc(
        injector.get(GlobalEconomyRepository),
        injector.get(GlobalEconomyChannel),
        injector.get(GlobalEconomyAnalyticsTracker),
        monitoring,
      ),
  );
}

/** Sets the savings page's registrations up unless a start already has: for bridges that open it late. */
export function registerGlobalEconomy(injector: InjectorImpl): void {
  if (!injector.isRegistered(GlobalEconomyRepository)) new GlobalEconomyInjectorModule().setup(injector);
}
