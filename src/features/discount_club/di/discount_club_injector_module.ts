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
import { DynamicClubPlatformChannelImpl, DynamicClubRepositoryImpl } from '../dynamic_club/data/dynamic_club_data';
import { DynamicClubPlatformChannel, DynamicClubRepository } from '../dynamic_club/domain/dynamic_club_repository';
import {
  LandingPageAnalyticsTrackerImpl,
  LandingPageChannelImpl,
  LandingPageRepositoryImpl,
} from '../landing_page/data/landing_page_data';
import {
  LandingPageAnalyticsTracker,
  LandingPageChannel,
  LandingPageRepository,
} from '../landing_page/domain/landing_page_repository';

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

/** The club entry page's registrations: a new object per lookup. */
export class DynamicClubInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(DynamicClubRepository, () => new DynamicClubRepositoryImpl(injector.get(NetworkService)));
    injector.registerFactory(
      DynamicClubPlatformChannel,
      () => new DynamicClubPlatformChannelImpl(injector.get(PlatformChannel), injector.get(RemoteConfigManager)),
    );
  }
}

/** The club landing page's registrations: a new object per lookup. */
export class LandingPageClubInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(LandingPageRepository, () => new LandingPageRepositoryImpl(injector.get(NetworkService)));
    injector.registerFactory(LandingPageChannel, () => new LandingPageChannelImpl(injector.get(PlatformChannel)));
    injector.registerFactory(
      LandingPageAnalyticsTracker,
      () => new LandingPageAnalyticsTrackerImpl(injector.get(AnalyticsTracker), 'clube-de-descontos'),
    );
  }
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
