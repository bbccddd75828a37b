/*
 * Renders the tour view inside the app shell with a fixed state and checks what the user sees and
 * what a press sends. Events are collected in an array instead of reaching a bloc, so the state
 * stays the same throughout. The platform and the injector are global, which is why they are set
 * up before each test and reset after it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { TourItemModel } from '../../domain/models/home_model';
import { TourCompletedEvent, type TourEvent, TourSkipButtonEvent } from '../bloc/tour_event';
import { TourSuccessState } from '../bloc/tour_state';
import { TourView } from './tour_view';

beforeEach(() => {
  // Set up before rendering, since the view runs inside the app and page widgets that rely on
  // these global services.
  FakePlatform.install();
  getInjector().registerSingleton(PlatformChannel, {} as PlatformChannel);
  // Only screen tracking is provided, as a function that does nothing; a widget that tracked
  // anything else here would fail.
  getInjector().registerSingleton(AnalyticsTracker, { trackScreen: () => undefined } as unknown as AnalyticsTracker);
});
afterEach(() => {
  // Undoes the global setup so that the next test does not inherit this platform or these
  // registrations.
  setPlatformForTests(null);
  resetInjectorForTests();
});

describe('TourView', () => {
  it('shows the pictures step_1 to step_3 by item index, and "Pular" skips then completes', async () => {
    // Item indexes start at 0 while picture names start at 1, so index 0 is expected to show
    // step_1.png.
    const items = [0, 1, 2].map((index) => new TourItemModel(index, `Passo ${index + 1}`, 'Texto'));
    const added: TourEvent[] = [];
    render(
      <MavrintoApp
        home={
          <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
            <TourView state={new TourSuccessState(items)} add={(event) => added.push(event)} />
          </LazyBlocProvider>
        }
      />,
    );
    // Reads the data attribute because the src is a bundler URL, which need not contain the plain
    // file name.
    const pictures = [...document.querySelectorAll('img[data-picture]')].map((img) => img.getAttribute('data-picture'));
    expect(pictures).toEqual(['step_1.png', 'step_2.png', 'step_3.png']);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Pular' }));
    expect(added).toEqual([new TourSkipButtonEvent(), new TourCompletedEvent()]);
  });
});
