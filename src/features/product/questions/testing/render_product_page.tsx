/*
 * Prepares the injector and the browser environment for tests that render a questions or ratings
 * page. registerPageServices puts fake services, the four bloc registrations and a navigator of
 * spies into the shared injector, and returns that navigator so a test can check where the page
 * tried to go. renderPage then mounts the page inside the app component, so the services have to
 * be registered before it is called.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { getInjector } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { ProductPlatformChannel } from '../../data/product_platform_channel';
import { registerRatingBloc, registerSendRatingBloc } from '../../rating/di/rating_bloc_registrations';
import { ProductNavigator } from '../../shared/product_navigator';
import { registerQuestionsBloc, registerSendQuestionOrAnswerBloc } from '../di/questions_bloc_registrations';

/** Registers what every questions and ratings page looks up, their state holders, and a navigator of spies. */
export function registerPageServices(channel: Pick<ProductPlatformChannel, 'isUserLogged' | 'openLogin'>) {
  const injector = getInjector();
  // The cast lets a test supply just the two sign-in methods; a page that calls another method of
  // this channel would throw.
  injector.registerSingleton(ProductPlatformChannel, channel as ProductPlatformChannel);
  injector.registerSingleton(PlatformChannel, {} as PlatformChannel);
  injector.registerSingleton(AnalyticsTracker, {
    trackScreen: () => {},
    trackEvent: () => {},
  } as unknown as AnalyticsTracker);
  // jsdom lays nothing out: give the lists a screen to fill.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
  // The page scaffold measures its fixed footer; jsdom has no layout to observe.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  // Both send methods resolve to false unless a test changes the returned spy. `satisfies` checks
  // the shape but keeps the mock types, so callers can still read the recorded calls.
  const navigator = {
    toImagesViewer: vi.fn(),
    toRatings: vi.fn(),
    toQuestions: vi.fn(),
    toSendQuestion: vi.fn(async () => false),
    toSendRating: vi.fn(async () => false),
  } satisfies ProductNavigator;
  injector.registerSingleton(ProductNavigator, navigator);
  for (const register of [
    registerQuestionsBloc,
    registerSendQuestionOrAnswerBloc,
    registerRatingBloc,
    registerSendRatingBloc,
  ])
    register(injector);
  return navigator;
}

export const renderPage = (page: ReactNode) => render(<MavrintoApp home={page} />);
