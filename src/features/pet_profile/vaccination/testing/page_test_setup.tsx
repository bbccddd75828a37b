/*
 * Builds the surroundings in which the vaccination pages are tested: a fixed clock, a fake
 * platform and an injector filled with fakes and spies. The fakes go into the injector first and
 * the blocs are registered last, on the same injector. The returned object shares the repository,
 * the recorded labels and the navigator spies with the page, so a test can script a failure and
 * then read what the page did. Injector, platform and stubbed globals outlive a test, which is why
 * each set-up is paired with its own tearDown.
 */
import { vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import {
  VaccinationRoutineAnalyticsTracker,
  VaccineInscribeAnalyticsTracker,
} from '../../analytics/pet_profile_trackers';
import { PetProfileCrossModuleBridge } from '../../bridge/pet_profile_cross_module_bridge';
import { PetProfilePlatformChannel } from '../../channel/pet_profile_platform_channel';
import { PetProfileRepository } from '../../domain/pet_profile_repository';
import { PetProfileNavigator } from '../../navigation/pet_profile_navigator';
import { registerVaccinationBlocs } from '../di/vaccination_registrations';
import { FakeVaccinationRepository, recordingTracker } from './fake_vaccination_repository';

/** The footer measures itself; jsdom has no layout. */
class NoResizeObserver {
  observe() {}
  disconnect() {}
  unobserve() {}
}

/** A container with the vaccination screens' services faked, at 12/05/2026 10:00; `tearDown` after each test. */
export function setUpVaccinationPage() {
  vi.stubGlobal('ResizeObserver', NoResizeObserver);
  // Only Date is faked. Timeouts and promises stay real, so user events and awaited finds go on
  // without a test advancing the clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 4 is May.
  vi.setSystemTime(new Date(2026, 4, 12, 10, 0));
  FakePlatform.install();
  const repository = new FakeVaccinationRepository();
  const routine = recordingTracker();
  const inscribeLabels: string[] = [];
  const navigator = {
    toInscribeVaccines: vi.fn(async () => undefined),
    toEditVaccine: vi.fn(),
    toVaccinationDate: vi.fn(),
    toVaccinationDetails: vi.fn(async () => undefined),
    toHomeProfile: vi.fn(),
  };
  const injector = getInjector();
  injector.registerSingleton(PlatformChannel, {} as PlatformChannel);
  injector.registerSingleton(AnalyticsTracker, {
    trackScreen: vi.fn(),
    trackEvent: vi.fn(),
  } as unknown as AnalyticsTracker);
  // Each resolution goes through the one repository created above, so what a page sends shows up
  // in the calls the test reads.
  injector.registerFactory(PetProfileRepository, () => repository.asRepository());
  injector.registerFactory(PetProfilePlatformChannel, () => ({}) as PetProfilePlatformChannel);
  injector.registerFactory(PetProfileCrossModuleBridge, () => ({}) as PetProfileCrossModuleBridge);
  injector.registerFactory(PetProfileNavigator, () => navigator as unknown as PetProfileNavigator);
  injector.registerFactory(VaccinationRoutineAnalyticsTracker, () => routine.tracker);
  injector.registerFactory(VaccineInscribeAnalyticsTracker, () => ({
    trackVaccineRoutineClickButton: (label: string) => inscribeLabels.push(label),
  }));
  registerVaccinationBlocs(injector);
  return {
    repository,
    tracked: routine.calls,
    inscribeLabels,
    navigator,
    // Puts back the real clock and globals as well as the platform and the injector; without it
    // the next test would inherit the frozen date.
    tearDown: () => {
      setPlatformForTests(null);
      resetInjectorForTests();
      vi.useRealTimers();
      vi.unstubAllGlobals();
    },
  };
}
