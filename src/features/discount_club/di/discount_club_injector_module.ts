import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { registerRecommendationsTracker } from '@/analytics/recommendations_tracker';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { DynamicYieldRepository, DynamicYieldRepositoryImpl } from '@/dynamic_yield/data/dynamic_yield_repository';
import { NetworkService } from '@/network/network_service';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import {
  ClubManagementAnalyticsTrackerImpl,
  ClubManagementChannelImpl,
  ClubManagementRepositoryImpl,
} from '../club_management/data/club_management_data';
import {
  ClubManagementAnalyticsTracker,
  ClubManagementChannel,
  ClubManagementRepository,
} from '../club_management/domain/club_management_repository';
import {
  ClubHomeRepositoryImpl,
  DiscountClubAnalyticsTrackerImpl,
  DiscountClubPlatformChannelImpl,
} from '../data/club_home_data';
import {
  ClubHomeRepository,
  DiscountClubAnalyticsTracker,
  DiscountClubPlatformChannel,
} from '../domain/club_home_repository';

/** The club home's registrations: a new object per lookup. */
export class DiscountClubInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(ClubHomeRepository, () => new ClubHomeRepositoryImpl(injector.get(NetworkService)));
    injector.registerFactory(
      DiscountClubPlatformChannel,
      () => new DiscountClubPlatformChannelImpl(injector.get(PlatformChannel)),
    );
    injector.registerFactory(
      DiscountClubAnalyticsTracker,
      () => new DiscountClubAnalyticsTrackerImpl(injector.get(AnalyticsTracker)),
    );
  }
}

/** The club entry page's registrations. */
export class DynamicClubInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}

/** The club landing page's registrations. */
export class LandingPageClubInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}

/** The club management's registrations: a new object per lookup; the showcase tracker only when none is. */
export class ClubManagementInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(
      ClubManagementRepository,
      () =>
        new ClubManagementRepositoryImpl(
          injector.get(NetworkService),
          injector.getOrDefault(
            DynamicYieldRepository,
            () => new DynamicYieldRepositoryImpl(injector.get(NetworkService)),
          ),
        ),
    );
    injector.registerFactory(
      ClubManagementChannel,
      () => new ClubManagementChannelImpl(injector.get(PlatformChannel), injector.get(RemoteConfigManager)),
    );
    injector.registerFactory(
      ClubManagementAnalyticsTracker,
      () => new ClubManagementAnalyticsTrackerImpl(injector.get(AnalyticsTracker)),
    );
    registerRecommendationsTracker(injector);
  }
}
