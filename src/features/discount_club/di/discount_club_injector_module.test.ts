/*
 * Checks the discount club's injector registrations against stubbed host services. The club helper
 * builds an injector, registers the stubs and runs the four modules, then hands the stubs back so
 * that a test can count calls on them. One test looks the tokens up; the other calls services
 * whose code arrives by dynamic import and compares the outcome with what the stubs returned or
 * recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { InjectorImpl } from '@/base/di/injector';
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
import { DynamicClubPlatformChannel, DynamicClubRepository } from '../dynamic_club/domain/dynamic_club_repository';
import {
  LandingPageAnalyticsTracker,
  LandingPageChannel,
  LandingPageRepository,
} from '../landing_page/domain/landing_page_repository';
import {
  ClubManagementInjectorModule,
  DiscountClubInjectorModule,
  DynamicClubInjectorModule,
  LandingPageClubInjectorModule,
} from './discount_club_injector_module';

/**
 * Builds a fresh injector and fresh stubs per call, so call counts from one test can't leak into
 * another.
 */
function club() {
  const injector = new InjectorImpl();
  const platform = {
    getZipcode: vi.fn(async () => '01310-100'),
    getUserData: vi.fn(async () => ({ email: 'ana@exemplo.com.br' })),
    openDeeplink: vi.fn(async () => {}),
  };
  const analytics = { trackEvent: vi.fn(), trackScreen: vi.fn(), trackAbTestSegmentationEvent: vi.fn() };
  // An empty object is enough here: the repositories are looked up but no request is sent through
  // them.
  injector.registerSingleton(NetworkService, {} as NetworkService);
  injector.registerSingleton(PlatformChannel, platform as unknown as PlatformChannel);
  injector.registerSingleton(AnalyticsTracker, analytics as unknown as AnalyticsTracker);
  injector.registerSingleton(RemoteConfigManager, { getConfig: vi.fn(async () => true) } as RemoteConfigManager);
  for (const module of [
    new DiscountClubInjectorModule(),
    new DynamicClubInjectorModule(),
    new LandingPageClubInjectorModule(),
    new ClubManagementInjectorModule(),
  ]) {
    // The order of the modules doesn't matter, because setup reads the injector inside the
    // factories and not while registering.
    module.setup(injector);
  }
  return { injector, platform, analytics };
}

describe('the club modules', () => {
  it('register every service of the three screens and the entry', () => {
    const { injector } = club();
    for (const key of [
      DynamicClubRepository,
      DynamicClubPlatformChannel,
      LandingPageRepository,
      LandingPageChannel,
      LandingPageAnalyticsTracker,
      ClubManagementRepository,
      ClubManagementChannel,
      ClubManagementAnalyticsTracker,
      ClubHomeRepository,
      DiscountClubPlatformChannel,
      DiscountClubAnalyticsTracker,
    ]) {
      // The lookup is synchronous even where the implementation has yet to be imported, so this
      // proves that a token is registered, not that its screen's code loads.
      expect(injector.get<object>(key)).toBeDefined();
    }
  });

  it("run a screen's services on their implementations once that screen's code is in", async () => {
    const { injector, platform, analytics } = club();
    await expect(injector.get(LandingPageChannel).getZipcode()).resolves.toBe('01310-100');
    await expect(injector.get(ClubManagementChannel).fetchUserEmail()).resolves.toBe('ana@exemplo.com.br');
    // The tracker method returns void, so there is no promise to await; the next line polls until
    // the import has finished and the click has reached the stub.
    injector.get(DiscountClubAnalyticsTracker).sendActionClicked('beneficio');
    await vi.waitFor(() => expect(analytics.trackEvent).toHaveBeenCalledTimes(1));
    expect(platform.getZipcode).toHaveBeenCalledTimes(1);
  });
});
