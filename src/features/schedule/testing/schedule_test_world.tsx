import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { BottomNavConfig } from '@/base/di/app_environment';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import { LocationService } from '@/features/location';
import { NetworkService } from '@/network/network_service';
import { testNetworkService } from '@/network/testing/test_network_service';
import { Launcher } from '@/page/device/launcher_contract';
import { AppRouter } from '@/router/app_router';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { ScheduleCrossModuleBridge } from '../bridge/schedule_cross_module_bridge';
import { ScheduleInjectorModule } from '../di/schedule_injector_module';
import { ScheduleApp } from '../schedule_app';
import type { ScheduleRequest } from '../shared/data/request/schedule_request';
import type { ScheduleRouter } from '../shared/domain/schedule_router';

export const completeUser = {
  email: 'ana.souza@exemplo.com.br',
  first_name: 'Ana',
  last_name: 'Souza',
  document_number: '12345678909',
  phone: '11987654321',
  is_completed: true,
};

/** A place as the location service gives it. */
export type Place = NonNullable<Awaited<ReturnType<LocationService['getCurrentLocation']>>>;

export type FakeHost = ReturnType<typeof fakeHost>;

/** The shell's host channel as far as the scheduling and its page frame use it. */
export function fakeHost(user: unknown = completeUser) {
  return {
    getUserData: vi.fn(async () => user),
    openDeeplink: vi.fn(async () => {}),
    openPetOnboarding: vi.fn(),
    trackScreen: vi.fn(),
    trackEvent: vi.fn(),
  };
}

export function fakeRouter() {
  return {
    push: vi.fn(async () => undefined),
    replace: vi.fn(async () => undefined),
    pop: vi.fn(),
    canPop: vi.fn(() => true),
    popUntil: vi.fn(),
    toBottomNavTab: vi.fn(),
    toBottomNavRoot: vi.fn(),
    state: { name: undefined },
  };
}

export function fakeBridge() {
  return { openPetRegistration: vi.fn(), toCompleteProfile: vi.fn(async () => 'updated' as const) };
}

/**
 * Sets up the container as a scheduling start does, over fakes of the host, the analytics, the router and
 * the bridge, with the real network service against the mock API.
 */
export function setUpSchedule({ bottomNav = false, host = fakeHost() } = {}) {
  const platform = FakePlatform.install();
  // Pages with a footer measure it; jsdom has no layout to observe.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  const injector = getInjector();
  const analytics = { trackScreen: vi.fn(), trackEvent: vi.fn() };
  const router = fakeRouter();
  const bridge = fakeBridge();
  injector.registerSingleton(PlatformChannel, host as unknown as PlatformChannel);
  injector.registerSingleton(AnalyticsTracker, analytics as unknown as AnalyticsTracker);
  injector.registerSingleton(
    NetworkService,
    testNetworkService({
      apiEndpoint: settings.apiEndpoint,
      channel: {
        getHeaders: async () => ({ 'X-Authentication-Fingerprint': 'fp01' }),
        logout: () => {},
        updateSessionTokens: () => {},
      },
    }),
  );
  injector.registerSingleton(AppRouter, router as unknown as AppRouter);
  injector.registerSingleton(ScheduleCrossModuleBridge, bridge);
  // The partner step asks where the shopper is and launches the stores' links.
  const noPlace = async (_context: unknown): Promise<Place | undefined> => undefined;
  const location = { getCurrentLocation: vi.fn(noPlace), searchLocation: vi.fn(noPlace) };
  const launcher = {
    tryLaunchUrl: vi.fn(async (_url: string) => true),
    openUrl: vi.fn(async (_url: string) => {}),
    canLaunch: vi.fn(async (_url: string) => true),
  };
  injector.registerSingleton(LocationService, location);
  injector.registerSingleton(Launcher, launcher);
  if (bottomNav) injector.registerSingleton(BottomNavConfig, new BottomNavConfig(true));
  new ScheduleInjectorModule().setup(injector);
  return { platform, injector, analytics, router, bridge, host, location, launcher };
}

export function tearDownSchedule(): void {
  setPlatformForTests(null);
  resetInjectorForTests();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
}

/** Shows the scheduling app as the host's start does. */
export function renderScheduleApp(startRoute: ScheduleRouter, request?: ScheduleRequest) {
  return render(<ScheduleApp startRoute={startRoute} request={request} />);
}
