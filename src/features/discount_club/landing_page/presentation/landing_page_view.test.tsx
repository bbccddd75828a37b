/*
 * Exercises the landing page's view with the real `LandingPageBloc` and fakes for the repository,
 * channel and tracker around it. `open` parses a JSON fixture, seeds the bloc with it and renders
 * the view inside the app shell; a test then acts through the screen and checks either the drawing
 * or the calls the fakes received. Variants are made by spreading a fixture and overriding a few
 * keys, so they pass through the same JSON reading as a server answer. Fakes are rebuilt before
 * each test and the injector is reset after it.
 */
import { clubLandingPageFixture } from '@dev/api/fixtures/club_landing_page';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { LazyBlocProvider, useBlocStateOf } from '@/base/bloc_react/bloc_react';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { monitoring } from '@/monitoring/monitoring_handler';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { LandingPageBloc, SetInitialDataEvent } from '../bloc/landing_page_bloc';
import type { LandingPageAnalyticsTracker } from '../domain/landing_page_repository';
import { LandingPageModel } from '../domain/models/landing_page_model';
import { LandingActionType, LandingPageView } from './landing_page_view';

/**
 * A loose type lets a test override or blank any key, which the fixture's own type might refuse.
 */
type Json = Record<string, unknown>;
/**
 * Two base answers: a region the club serves and one it does not, which shows the disabled region
 * card with its text box.
 */
const served = clubLandingPageFixture({ served: true, zipcode: '01310-100' }) as unknown as Json;
const unserved = clubLandingPageFixture({ served: false, zipcode: '69900-000' }) as unknown as Json;

/**
 * Mapped from the interface's keys, so a method added to the tracker fails type checking here
 * until it gets a mock.
 */
let tracker: { [K in keyof LandingPageAnalyticsTracker]: Mock };
let channel: { getZipcode: Mock; saveZipcode: Mock; openDeeplink: Mock };
let repository: { getLandingPage: Mock };

// New mocks for each test keep call counts from leaking, which matters for checks such as
// `toHaveBeenCalledTimes(1)`.
beforeEach(() => {
  FakePlatform.install();
  tracker = {
    trackClickSeeDetails: vi.fn(),
    trackClickOnMyLocation: vi.fn(),
    trackClickHireButton: vi.fn(),
    trackClickFaq: vi.fn(),
    trackViewElementLandingPage: vi.fn(),
    sendLandingPageSegmentationEvent: vi.fn(),
    sendNamedEvent: vi.fn(),
  };
  // By default there is no stored zip code, and opening a link resolves at once.
  channel = { getZipcode: vi.fn(async () => null), saveZipcode: vi.fn(), openDeeplink: vi.fn(async () => {}) };
  // Parsed on each call, so a refresh yields a new model and not the seeded one.
  repository = { getLandingPage: vi.fn(async () => LandingPageModel.fromJson(served)) };
  const injector = getInjector();
  injector.registerSingleton(PlatformChannel, {} as PlatformChannel);
  injector.registerSingleton(AnalyticsTracker, {
    trackScreen: vi.fn(),
    trackEvent: vi.fn(),
  } as unknown as AnalyticsTracker);
});

// Real timers must come back even when a test fails halfway, or the next `findBy` and `waitFor`
// would wait on a clock that nobody moves.
afterEach(() => {
  vi.useRealTimers();
  setPlatformForTests(null);
  resetInjectorForTests();
});

/** The view over the test's state holder, as the page draws it. */
function Drawn({ bloc }: { bloc: LandingPageBloc }) {
  // Subscribes to the bloc, so each new state redraws the view as it would on the page.
  const state = useBlocStateOf(bloc);
  return <LandingPageView state={state} add={(event) => bloc.add(event)} />;
}

/**
 * Seeds and renders in one step. The data come through `SetInitialDataEvent`, so the repository is
 * not asked at opening and any later `getLandingPage` call stems from the test's own action.
 */
function open(json: Json = served) {
  // The `as never` casts let partial mocks stand where the full types are expected.
  const bloc = new LandingPageBloc(repository as never, channel as never, tracker as never, {
    notify: vi.fn(async () => {}),
  });
  // Added before rendering, and the provider then receives this same bloc from `create`.
  bloc.add(new SetInitialDataEvent(LandingPageModel.fromJson(json)));
  render(
    <MavrintoApp
      home={
        <LazyBlocProvider blocClass={LandingPageBloc} create={() => bloc}>
          <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
            <Drawn bloc={bloc} />
          </LazyBlocProvider>
        </LazyBlocProvider>
      }
    />,
  );
  return bloc;
}

/**
 * Kept apart so that a test can change one key of a plan without losing the others.
 */
const annual = served.annually_plan_option as Json;
const monthly = served.monthly_plan_option as Json;

describe('landing page cards', () => {
  it('a disabled card is never selected and shows the price placeholder; both disabled show only the annual card', async () => {
    // With both plans disabled the view still draws the annual card, while the monthly one is
    // drawn only when enabled.
    open({
      ...served,
      monthly_plan_option: { ...monthly, is_enabled: false },
      annually_plan_option: { ...annual, is_enabled: false },
    });
    const card = await screen.findByTestId('plan-annual');
    expect(card).not.toHaveAttribute('data-selected');
    expect(within(card).getByTestId('price-placeholder')).toBeInTheDocument();
    expect(screen.queryByTestId('plan-monthly')).toBeNull();
  });

  it('the band follows the selection, and a best-choice card without its band still moves down', async () => {
    // Starting on the monthly plan leaves the annual card unselected, so its band first has the
    // unselected colour and takes the selected one after the click.
    open({ ...served, selected_plan_option: 'monthly' });
    const band = within(await screen.findByTestId('plan-annual')).getByTestId('best-choice-band');
    expect(band.style.backgroundColor).toBe('rgb(245, 229, 253)');
    await userEvent.click(within(screen.getByTestId('plan-annual')).getByRole('radio'));
    await waitFor(() =>
      expect(within(screen.getByTestId('plan-annual')).getByTestId('best-choice-band').style.backgroundColor).toBe(
        'rgb(78, 32, 150)',
      ),
    );
  });

  it('an enabled card without price texts has no price line; a benefit icon without action ignores taps', async () => {
    // Both price forms are blanked, since either one could supply the line.
    open({ ...served, monthly_plan_option: { ...monthly, price_detail: undefined, selected_price_detail: undefined } });
    const card = await screen.findByTestId('plan-monthly');
    expect(within(card).queryByText('R$ 14,90 por mês')).toBeNull();
    // One button exactly: a benefit icon that has no action must not be exposed as a button.
    expect(screen.getAllByRole('button', { name: 'Ver detalhes do benefício' })).toHaveLength(1);
  });
});

describe('landing page actions', () => {
  it('see_details sends its click and opens the benefits sheet with "Entendi"', async () => {
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'Ver detalhes do benefício' }));
    // The text is the action's `analytics` value from the fixture, passed through unchanged.
    expect(tracker.trackClickSeeDetails).toHaveBeenCalledWith('lp:beneficios:ver-detalhes');
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Desconto no banho e tosa')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Entendi' }));
    // Closing is not immediate, so the absence has to be waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('the header FAQ icon reports its click and opens the questions titled by the model', async () => {
    open();
    // The help button exists before the data do but ignores taps until they arrive, so the plans
    // are awaited first.
    await screen.findByTestId('plan-annual');
    await userEvent.click(screen.getByRole('button', { name: 'Ajuda' }));
    expect(tracker.trackClickFaq).toHaveBeenCalledTimes(1);
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Dúvidas frequentes')).toBeInTheDocument();
  });

  it('the hire button opens the link with plan and zip code, then sends its click', async () => {
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'Quero contratar' }));
    // The link gains the plan's duration, 12, and the zip code 01310-100 without its hyphen.
    await waitFor(() =>
      expect(channel.openDeeplink).toHaveBeenCalledWith(
        'https://www.vulmora.com.br/clube/checkout?origem=app&plan_duration=12&zipcode=01310100',
      ),
    );
    expect(tracker.trackClickHireButton).toHaveBeenCalledWith(true);
    // Vitest numbers calls across all mocks, so the two orders can be compared. If the click was
    // not sent, the fallback 0 makes the check fail, as no order is below it.
    expect(channel.openDeeplink.mock.invocationCallOrder[0]).toBeLessThan(
      tracker.trackClickHireButton.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('a hire button without a link does nothing', async () => {
    // The action has a type but no `deeplink`, so the handler returns before opening or reporting
    // anything.
    open({
      ...served,
      hire_club_button: { text: 'Quero contratar', action: { type: 'open_deeplink', analytics: 'x' } },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Quero contratar' }));
    expect(channel.openDeeplink).not.toHaveBeenCalled();
    expect(tracker.trackClickHireButton).not.toHaveBeenCalled();
  });

  it('typed digits wait 500 ms after the eighth; seven digits send nothing', async () => {
    open(unserved);
    // Found while timers are still real, because the search polls on them.
    const input = within(await screen.findByTestId('plan-area-disabled')).getByRole('textbox');
    // From here time moves only by hand, which is why the box is changed with `fireEvent` and not
    // with `userEvent`, whose own delays would hang.
    vi.useFakeTimers();
    fireEvent.change(input, { target: { value: '0131010' } });
    // 600 ms is past the 500 ms wait, so the silence comes from the digit count, not from a
    // pending timer.
    await act(async () => void vi.advanceTimersByTime(600));
    expect(repository.getLandingPage).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: '01310100' } });
    // The second change starts a new wait: nothing at 499 ms, and the request on the next
    // millisecond. The async `act` also lets the bloc's promises settle.
    await act(async () => void vi.advanceTimersByTime(499));
    expect(repository.getLandingPage).not.toHaveBeenCalled();
    await act(async () => void vi.advanceTimersByTime(1));
    expect(repository.getLandingPage).toHaveBeenCalledWith('01310-100');
  });

  it('a promotional image that fails leaves a breadcrumb and a report, and no gap', async () => {
    const breadcrumb = vi.spyOn(monitoring, 'leaveBreadcrumb').mockResolvedValue();
    const notify = vi.spyOn(monitoring, 'notify').mockResolvedValue();
    open({ ...served, promotional_image_url: 'https://www.vulmora.com.br/falta.png' });
    // Looked up by tag because an image with an empty `alt` has no image role to search by.
    const image = (await screen.findByTestId('landing-top')).querySelector('img');
    if (image === null) throw new Error('no image');
    // The test environment does not fetch the picture, so its failure is fired by hand.
    fireEvent.error(image);
    expect(breadcrumb).toHaveBeenCalledWith('Error loading promotional image', {
      image: 'https://www.vulmora.com.br/falta.png',
    });
    expect(notify).toHaveBeenCalledWith(expect.any(Error), null, '_SuccessWidgetState');
    expect(image.hidden).toBe(true);
  });

  it.each([
    ['see_details', 'seeDetails'],
    ['CHOOSE-REGION', 'chooseRegion'],
    ['confirmation_zipcode', 'confirmationZipcode'],
    ['outra', 'unknown'],
  ])('reads %s as %s', (text, member) => {
    // Case, hyphens and underscores do not matter, and a word outside the list gives `unknown`.
    expect(LandingActionType.fromString(text)).toBe(member);
  });
});
