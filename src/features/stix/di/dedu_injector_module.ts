import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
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
  }
}
