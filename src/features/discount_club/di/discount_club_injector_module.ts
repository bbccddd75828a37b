/*
 * Binds the discount club's repository, channel and analytics tokens to factories, grouped in one
 * module per page. The entry page's two classes are imported statically and constructed during the
 * lookup. The other factories take the shared services from the injector at lookup, then return a
 * deferred service whose callback loads the screen's code and constructs the implementation with
 * them. Setup itself resolves nothing, so the shared services must be registered before the first
 * lookup, not before setup.
 */
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import {
  ClubManagementAnalyticsTracker,
  ClubManagementChannel,
  ClubManagementRepository,
} from '../club_management/domain/club_management_repository';
import {
  ClubHomeRepository,
  DiscountClubAnalyticsTracker,
  DiscountClubPlatformChannel,
} from '../domain/club_home_repository';
import { DynamicClubPlatformChannelImpl, DynamicClubRepositoryImpl } from '../dynamic_club/data/dynamic_club_data';
import { DynamicClubPlatformChannel, DynamicClubRepository } from '../dynamic_club/domain/dynamic_club_repository';
import {
  LandingPageAnalyticsTracker,
  LandingPageChannel,
  LandingPageRepository,
} from '../landing_page/domain/landing_page_repository';
import { deferredService } from '../shared/deferred_service';
import { loadClubHomeScreen, loadClubManagementScreen, loadLandingPageScreen } from './club_screens';

// The entry's own services are built at once; each screen's come with that screen's code (`club_screens.ts`),
// what they need from the injector taken at lookup as before.

/** The club home's registrations: a new object per lookup. */
export class DiscountClubInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(ClubHomeRepository, () => {
      // Read outside the callback, so the network service is fixed when the repository is looked
      // up, however much later the screen's code arrives.
      const network = injector.get(NetworkService);
      // loadClubHomeScreen also registers the screen's state holder, through getInjector() and not
      // through the injector given to setup, so using this service has that effect too.
      return deferredService(() => loadClubHomeScreen().then((m) => new m.ClubHomeRepositoryImpl(network)));
    });
    injector.registerFactory(DiscountClubPlatformChannel, () => {
      const platform = injector.get(PlatformChannel);
      return deferredService(() => loadClubHomeScreen().then((m) => new m.DiscountClubPlatformChannelImpl(platform)));
    });
    injector.registerFactory(DiscountClubAnalyticsTracker, () => {
      const analytics = injector.get(AnalyticsTracker);
      // The tracker's methods return void, so a caller gets no sign of when the code has loaded
      // and the event has gone out.
      return deferredService(() => loadClubHomeScreen().then((m) => new m.DiscountClubAnalyticsTrackerImpl(analytics)));
    });
  }
}

/** The club entry page's registrations: a new object per lookup. */
export class DynamicClubInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    // No deferral here: this repository makes the request whose answer names the screen, so its
    // code has to be present before any screen's code is chosen.
    injector.registerFactory(DynamicClubRepository, () => new DynamicClubRepositoryImpl(injector.get(NetworkService)));
    // Needs two shared services: the platform channel for the e-mail and zip code, and remote
    // config for the two feature flags.
    injector.registerFactory(
      DynamicClubPlatformChannel,
      () => new DynamicClubPlatformChannelImpl(injector.get(PlatformChannel), injector.get(RemoteConfigManager)),
    );
  }
}

/** The club landing page's registrations: a new object per lookup. */
export class LandingPageClubInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(LandingPageRepository, () => {
      const network = injector.get(NetworkService);
      return deferredService(() => loadLandingPageScreen().then((m) => new m.LandingPageRepositoryImpl(network)));
    });
    injector.registerFactory(LandingPageChannel, () => {
      const platform = injector.get(PlatformChannel);
      return deferredService(() => loadLandingPageScreen().then((m) => new m.LandingPageChannelImpl(platform)));
    });
    injector.registerFactory(LandingPageAnalyticsTracker, () => {
      const analytics = injector.get(AnalyticsTracker);
      // This tracker takes a second argument, a fixed service name, which the other two screens'
      // trackers are not given here.
      return deferredService(() =>
        loadLandingPageScreen().then((m) => new m.LandingPageAnalyticsTrackerImpl(analytics, 'clube-de-descontos')),
      );
    });
  }
}

/** The club management's registrations: a new object per lookup (the showcase tracker comes with the screen). */
export class ClubManagementInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(ClubManagementRepository, () => {
      const network = injector.get(NetworkService);
      // Built by a function of the screen's module instead of a constructor, and given the
      // injector besides the network service, so the injector stays referenced until the code has
      // loaded.
      return deferredService(() =>
        loadClubManagementScreen().then((m) => m.createClubManagementRepository(injector, network)),
      );
    });
    injector.registerFactory(ClubManagementChannel, () => {
      const platform = injector.get(PlatformChannel);
      // Both dependencies are resolved before the deferred service is created; moving either
      // lookup into the callback would postpone it until the screen's code is in.
      const remoteConfig = injector.get(RemoteConfigManager);
      return deferredService(() =>
        loadClubManagementScreen().then((m) => new m.ClubManagementChannelImpl(platform, remoteConfig)),
      );
    });
    injector.registerFactory(ClubManagementAnalyticsTracker, () => {
      const analytics = injector.get(AnalyticsTracker);
      return deferredService(() =>
        loadClubManagementScreen().then((m) => new m.ClubManagementAnalyticsTrackerImpl(analytics)),
      );
    });
  }
}
