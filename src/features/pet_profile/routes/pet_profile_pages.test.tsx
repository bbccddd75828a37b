/*
 * Checks that the tour's code is fetched ahead only when the stored flag does not say the tour was
 * seen, and what that changes on screen: a spinner first, or the tour in the first drawing. The
 * services that the page may ask for come from an injector filled with fakes before the test and
 * emptied after it.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { StorageService } from '@/cache/storage_service';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { TourAnalyticsTracker } from '../analytics/pet_profile_trackers';
import { TourItemModel } from '../home/domain/models/home_model';
import { FakeTourStore } from '../home/testing/fake_pet_home_repository';
import { TourAnalyticsTrackerImpl } from '../home/tour/domain/tour_analytics_tracker';
import { petProfilePages, preloadTourUnlessSeen } from './pet_profile_pages';

beforeEach(() => {
  FakePlatform.install();
  const analytics = { trackScreen: () => undefined, trackEvent: () => undefined } as unknown as AnalyticsTracker;
  const injector = getInjector();
  injector.registerSingleton(PlatformChannel, {} as PlatformChannel);
  injector.registerSingleton(AnalyticsTracker, analytics);
  // A factory hands out a new store per request; these stores are separate from the ones the test
  // passes to the preload.
  injector.registerFactory(StorageService, () => new FakeTourStore() as unknown as StorageService);
  injector.registerFactory(TourAnalyticsTracker, () => new TourAnalyticsTrackerImpl(analytics));
});
// The platform and the injector are shared by the whole process, so both are put back to keep the
// fakes out of later tests.
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

describe('the tour page', () => {
  // The seen case has to come first: once the code is loaded it stays loaded, and no spinner would
  // appear.
  it('has its code fetched ahead only for a shopper who has not seen it, and then draws at once', async () => {
    const items = [new TourItemModel(0, 'Perfil de cara nova', 'Texto')];
    await preloadTourUnlessSeen(new FakeTourStore(true));
    const seen = render(<MavrintoApp home={petProfilePages.tour(items)} />);
    // Read right after the render, without waiting, so the code cannot have arrived yet.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Takes the first tree away, so that the queries below see the second one alone.
    seen.unmount();
    // `null` stands for a flag never written; it is not `true`, so the call waits for the fetch to
    // end.
    await preloadTourUnlessSeen(new FakeTourStore(null));
    render(<MavrintoApp home={petProfilePages.tour(items)} />);
    expect(screen.getByText('Perfil de cara nova')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
