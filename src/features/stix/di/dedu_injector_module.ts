/*
 * Tells the injector how to build the programme's repositories, tracker and blocs. The lookups sit
 * inside the factory callbacks, so they happen when something is built and not during setup, and
 * the order of the registrations here does not matter. NetworkService, AnalyticsTracker,
 * PlatformChannel and DeduCrossModuleBridge are used but not registered here, so they must be in
 * the injector before a class that needs them is built.
 */
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { HomeBloc, LandingPageBloc } from '../bloc/dedu_blocs';
import { DeduCrossModuleBridge } from '../bridge/dedu_cross_module_bridge';
import {
  DeduAnalyticsTracker,
  DeduAnalyticsTrackerImpl,
  HomeRepository,
  HomeRepositoryImpl,
  LandingPageRepository,
  LandingPageRepositoryImpl,
} from '../data/dedu_data';

/** The partner programme's registrations, all factories. */
export class DeduInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(LandingPageRepository, () => new LandingPageRepositoryImpl(injector.get(NetworkService)));
    injector.registerFactory(HomeRepository, () => new HomeRepositoryImpl(injector.get(NetworkService)));
    injector.registerFactory(DeduAnalyticsTracker, () => new DeduAnalyticsTrackerImpl(injector.get(AnalyticsTracker)));
    injector.registerFactory(
      LandingPageBloc,
      () =>
        new LandingPageBloc(
          injector.get(LandingPageRepository),
          injector.get(DeduCrossModuleBridge),
          injector.get(PlatformChannel),
          injector.get(DeduAnalyticsTracker),
        ),
    );
    // Being a factory, it gives each lookup a new bloc that starts from 'loading', not from an
    // earlier screen's state.
    injector.registerFactory(
      HomeBloc,
      () =>
        new HomeBloc(injector.get(HomeRepository), injector.get(PlatformChannel), injector.get(DeduAnalyticsTracker)),
    );
  }
}
