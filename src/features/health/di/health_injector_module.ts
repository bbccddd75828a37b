import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { NetworkService } from '@/network/network_service';
import { AppRouter } from '@/router/app_router';
import { CartAnalyticsTrackerImpl } from '../cart/data/cart_analytics_tracker_impl';
import { CartAnalyticsTracker } from '../cart/domain/cart_analytics_tracker';
import { CartRepository } from '../cart/domain/cart_repository';
import { HealthAnalyticsTrackerImpl } from '../data/health_analytics_tracker_impl';
import { HealthPlatformChannelImpl } from '../data/health_platform_channel_impl';
import { HealthAnalyticsTracker } from '../domain/health_analytics_tracker';
import { HealthPlatformChannel } from '../domain/health_platform_channel';
import { PetInfoRepository } from '../network_affiliations/domain/pet_info_repository';
import { NetworkAffiliationsNavigator } from '../network_affiliations/navigation/network_affiliations_navigator';
import {
  LegacyNetworkAffiliationsNavigator,
  NetworkAffiliationsNavigatorImpl,
} from '../network_affiliations/navigation/network_affiliations_navigator_impl';
import { PetInterceptorImpl } from '../shared/interceptor/data/pet_interceptor_impl';
import { PetInterceptor } from '../shared/interceptor/domain/pet_interceptor';
import { HealthPetsRepository } from '../shared/selection_pet_interceptor/domain/health_pets_repository';

/** The router form while the bottom-navigation flag is on, read at every look-up; else the page-stack form. */
export function chooseNavigator<T>(injector: InjectorImpl, router: (appRouter: AppRouter) => T, legacy: () => T): T {
  return AppEnvironment.bottomNavConfig(injector).isEnabled ? router(injector.get(AppRouter)) : legacy();
}

/**
 * The health plan's registrations, all factories: every look-up builds a new object. The repositories' code
 * (with their readers) loads with the screen that asks first, so a start that shows none costs nothing.
 */
export class HealthInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    const service = () => injector.get(NetworkService);
    const tracker = () => injector.get(AnalyticsTracker);
    injector.registerFactory(HealthPlatformChannel, () => new HealthPlatformChannelImpl());
    injector.registerFactory(CartRepository, () =>
      lazyImplementation(() =>
        import('../cart/data/cart_repository_impl').then((m) => new m.CartRepositoryImpl(service())),
      ),
    );
    injector.registerFactory(HealthPetsRepository, () =>
      lazyImplementation(() =>
        import('../shared/selection_pet_interceptor/data/health_pets_repository_impl').then(
          (m) => new m.HealthPetsRepositoryImpl(service()),
        ),
      ),
    );
    injector.registerFactory(CartAnalyticsTracker, () => new CartAnalyticsTrackerImpl(tracker()));
    injector.registerFactory(PetInfoRepository, () =>
      lazyImplementation(() =>
        import('../network_affiliations/data/pet_info_repository_impl').then(
          (m) => new m.PetInfoRepositoryImpl(service()),
        ),
      ),
    );
    injector.registerFactory(PetInterceptor, () => new PetInterceptorImpl(injector.get(PetInfoRepository)));
    injector.registerFactory(HealthAnalyticsTracker, () => new HealthAnalyticsTrackerImpl(tracker()));
    injector.registerFactory(NetworkAffiliationsNavigator, () =>
      chooseNavigator<NetworkAffiliationsNavigator>(
        injector,
        (router) => new NetworkAffiliationsNavigatorImpl(router),
        () => new LegacyNetworkAffiliationsNavigator(),
      ),
    );
  }
}
