/*
 * Drives the management screen through its real state holder, with fakes for the repository,
 * channel, bridge, tracker, storage and visibility observer. `beforeEach` builds the fakes and
 * fills the injector, `open` seeds a holder from a fixture and renders the screen over it, and the
 * tests then press buttons or report visibility by hand. Those reports go through `observed`,
 * which the stubbed `IntersectionObserver` fills and which brings the lower sections in. A test
 * that needs another switch value or other data has to settle it before `open` seeds the holder.
 */
import { clubManagementMinimalFixture, clubManagementServedFixture } from '@dev/api/fixtures/club_management';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { BlocProvider, LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { StorageService } from '@/cache/storage_service';
import { PlatformChannel } from '@/channel/platform_channel';
import {
  createRecommendationsBloc,
  RecommendationsBloc,
  registerRecommendationsTracker,
} from '@/features/recommendations';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { ClubManagementBloc } from '../bloc/club_management_bloc';
import { SetInitialDataEvent } from '../bloc/club_management_event';
import { ClubManagementState } from '../bloc/club_management_state';
import type { ClubManagementAnalyticsTracker } from '../domain/club_management_repository';
import { ClubManagementModel } from '../domain/models/club_management_model';
import { ActionType, ClubManagementScreen, SkipEntryFetchContext } from './club_management_page';
import { statusAlertShown } from './club_management_view';

// The carousel's engine needs a browser's layout; the kit's fake stands in.
vi.mock(
  '@/mavrinto/components/carousel/create_carousel_engine',
  async () => (await import('@/mavrinto/components/carousel/testing/fake_carousel')).fakeCarouselModule,
);

type Json = Record<string, unknown>;
/**
 * The cast lets a test override single keys. The object is shared by the whole file, so changes go
 * into spread copies and not into the fixture itself.
 */
const served = clubManagementServedFixture as unknown as Json;

/**
 * Links the stubbed observer to the helpers: each element maps to a function that plays a report
 * to its observer's callback. An element observed twice keeps the later observer.
 */
const observed = new Map<Element, (ratio: number) => void>();
/** Reports the visible share of the detector around the element with this test id. */
const reportVisible = (testId: string, ratio: number) =>
  act(() => {
    // The observed element is a wrapper around the tagged one, and `querySelector` looks among
    // descendants, so a test id on the observed element itself wouldn't match here.
    for (const [element, report] of observed) if (element.querySelector(`[data-testid="${testId}"]`)) report(ratio);
  });
/**
 * Keyed by the interface, so a required method added there fails type checking until the set-up
 * below mocks it too.
 */
let tracker: { [K in keyof ClubManagementAnalyticsTracker]: Mock };
let channel: {
  fetchUserEmail: ReturnType<typeof vi.fn>;
  getGlobalEconomyIsEnabled: ReturnType<typeof vi.fn>;
  openDeeplink: ReturnType<typeof vi.fn>;
};
let repository: {
  getClubManagement: ReturnType<typeof vi.fn>;
  reactivateClub: ReturnType<typeof vi.fn>;
  postEngagement: ReturnType<typeof vi.fn>;
};
let bridge: { openGlobalEconomy: Mock<(context: unknown) => void> };
/**
 * Read when the channel is asked, not when its mock is built, so a test can still change it after
 * the set-up, provided that it does so before `open`.
 */
let switchOn: boolean;

// Makes fresh mocks for each test, so that call counts and replaced implementations don't carry
// over, and registers the services that the rendered screen takes from the injector.
beforeEach(() => {
  FakePlatform.install();
  switchOn = true;
  // The map outlives a test. Without this, a deferred section left from an earlier test would end
  // the wait in `bringLowerSectionsNear` before the new screen's section is watched.
  observed.clear();
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly callback: IntersectionObserverCallback) {}
      observe(element: Element) {
        // The ratio also sets the intersecting flag: 0 reports an element out of view, 0.6 one in
        // view with that share. The entry carries these two fields alone.
        observed.set(element, (ratio) =>
          this.callback(
            [{ isIntersecting: ratio > 0, intersectionRatio: ratio } as IntersectionObserverEntry],
            this as never,
          ),
        );
      }
      /**
       * Leaves the map as it is, so a later report still reaches the callback of an observer that
       * has been disconnected.
       */
      disconnect() {}
    },
  );
  tracker = {
    trackClickSettings: vi.fn(),
    trackViewQuickActionEvent: vi.fn(),
    trackClickShowAllBenefits: vi.fn(),
    trackViewBanner: vi.fn(),
    trackSelectBanner: vi.fn(),
    trackViewRecommendations: vi.fn(),
  };
  channel = {
    fetchUserEmail: vi.fn(async () => 'ana@exemplo.com.br'),
    getGlobalEconomyIsEnabled: vi.fn(async () => switchOn),
    openDeeplink: vi.fn(async () => {}),
  };
  // `getClubManagement` resolves to no data, because the tests seed the holder with
  // `SetInitialDataEvent` instead of fetching.
  repository = {
    getClubManagement: vi.fn(),
    reactivateClub: vi.fn(async () => true),
    postEngagement: vi.fn(async () => {}),
  };
  bridge = { openGlobalEconomy: vi.fn() };
  const injector = getInjector();
  // An empty object is enough for this registration, as the holder under test gets its channel
  // through its constructor.
  injector.registerSingleton(PlatformChannel, {} as PlatformChannel);
  injector.registerSingleton(AnalyticsTracker, {
    trackScreen: vi.fn(),
    trackEvent: vi.fn(),
    trackEcommerceEvent: vi.fn(),
  } as unknown as AnalyticsTracker);
  // Behaves like a store in which nothing was saved: reads give null, and writes report success
  // without keeping the value.
  injector.registerSingleton(StorageService, {
    getBool: async () => null,
    setBool: async () => true,
    getString: async () => null,
    setString: async () => true,
    remove: async () => true,
    getKeys: async () => new Set<string>(),
  });
  // `open` creates the showcase's holder directly, without the registration step that
  // `createShowcaseBloc` performs, so it is done here.
  registerRecommendationsTracker(injector);
});

// The global stubs, the platform and the injector are shared by the whole file, so each is put
// back before the next test sets them again.
afterEach(() => {
  vi.unstubAllGlobals();
  setPlatformForTests(null);
  resetInjectorForTests();
});

/**
 * Looked up anew on each call, because sections start being observed after the render. Copying the
 * map into an array keeps the loop over it steady if a report makes further elements register.
 */
const deferred = () => [...observed].filter(([element]) => element.getAttribute('data-testid') === 'deferred-section');

/** Scrolls the sections kept for later near the screen, once they watch for it (after a paint), so that they draw. */
async function bringLowerSectionsNear() {
  await waitFor(() => expect(deferred()).not.toHaveLength(0));
  // `act` applies the updates that the reports cause before the caller looks at the screen.
  act(() => {
    for (const [, report] of deferred()) report(1);
  });
}

/**
 * Seeds the holder and waits for it before rendering, so that the first frame already has the
 * model. It then brings the lower sections in, which lets tests query the plan and help cards at
 * once; `lower: false` stops before that step. The holder is returned for tests that need it
 * afterwards.
 */
async function open(json: Json = served, options: { skipEntry?: () => void; lower?: boolean } = {}) {
  const storage = { getBool: async () => null, setBool: async () => true } as never;
  const bloc = new ClubManagementBloc(repository as never, channel as never, tracker as never, storage, {
    notify: vi.fn(async () => {}),
  });
  bloc.add(new SetInitialDataEvent(ClubManagementModel.fromJson(json)));
  await bloc.idle();
  // Gives the screen the same three holders as `ClubManagementPage` does, but around a
  // `ClubManagementBloc` made beforehand, and adds the skip callback that the embedded form
  // provides.
  render(
    <MavrintoApp
      home={
        <SkipEntryFetchContext.Provider value={options.skipEntry ?? null}>
          <BlocProvider bloc={bloc}>
            <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
              <LazyBlocProvider blocClass={RecommendationsBloc} create={() => createRecommendationsBloc(getInjector())}>
                <ClubManagementScreen bridge={bridge as never} />
              </LazyBlocProvider>
            </LazyBlocProvider>
          </BlocProvider>
        </SkipEntryFetchContext.Provider>
      }
    />,
  );
  await screen.findByTestId('club-management');
  // The help card is one of the lower sections, so finding it shows that they have drawn.
  if (options.lower !== false) {
    await bringLowerSectionsNear();
    await screen.findByTestId('help-card');
  }
  return bloc;
}

/**
 * A shallow merge: a nested object in `changes` replaces the served one whole, so callers spread
 * the nested object themselves. A key given as `undefined` hides the served value, which is how
 * tests remove a section.
 */
const withModel = (changes: Json): Json => ({ ...served, ...changes });
/**
 * Reduces the section list to names. `querySelector` takes the first match in document order, so a
 * wrapper around `plan-card` yields that id and not the `plan-current` inside it. Gaps are known
 * by their class, which relies on module class names keeping `Gap` in them.
 */
const sectionOrder = () =>
  [...screen.getByTestId('management-sections').children].map((child) =>
    /Gap/.test(child.className)
      ? 'gap'
      : (child.querySelector('[data-testid]')?.getAttribute('data-testid') ?? child.getAttribute('data-testid')),
  );

describe('the sections below the shortcuts', () => {
  it('keep their place and draw only once they come near the screen', async () => {
    // They also draw at the first idle moment, which without a browser's idle callback is a 200 ms timer: on
    // a busy machine it fired before the checks below. Idle time never comes here.
    vi.stubGlobal('requestIdleCallback', () => 0);
    // Stubbed together with the request, so that code cancelling its idle callback meets the same
    // fake pair.
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    await open(served, { lower: false });
    expect(screen.getByTestId('deferred-section')).toBeInTheDocument();
    expect(screen.queryByTestId('help-card')).toBeNull();
    expect(screen.queryByTestId('plan-card')).toBeNull();
    await bringLowerSectionsNear();
    expect(await screen.findByTestId('help-card')).toBeInTheDocument();
    expect(screen.getByTestId('plan-card')).toBeInTheDocument();
    expect(screen.queryByTestId('deferred-section')).toBeNull();
  });
});

describe('status alert and action reading', () => {
  // Builds a state without a holder, since `statusAlertShown` needs nothing but the state. The
  // alert passes through `fromJson`, so its wire names are exercised as well.
  const state = (alert: Json | null, isDayBeforeRenewal: boolean, isStatusAlertClosed: boolean) =>
    new ClubManagementState({
      ...ClubManagementState.initial,
      status: 'success',
      isStatusAlertClosed,
      clubManagement: ClubManagementModel.fromJson({
        ...served,
        header: { ...(served.header as Json), alert, is_day_before_renewal: isDayBeforeRenewal },
      }),
    });
  const informative = { title: 'Aviso', type: 'info', is_showing_close: true };
  // Closing hides an informative alert but not a negative one: with `closed` true, type `info`
  // gives `show: false`, while `negative` gives `show: true`. In the row for the day before
  // renewal the alert stays but loses its close button, although `is_showing_close` is true.
  it.each([
    ['an informative closable alert', informative, false, false, { show: true, showClose: true }],
    ['the same alert closed', informative, false, true, { show: false, showClose: false }],
    ['a negative alert closed', { ...informative, type: 'negative' }, false, true, { show: true, showClose: false }],
    ['any alert on the day before renewal', informative, true, false, { show: true, showClose: false }],
    ['no alert', null, false, false, { show: false, showClose: false }],
  ])('%s', (_case, alert, dayBefore, closed, expected) => {
    expect(statusAlertShown(state(alert, dayBefore, closed))).toEqual(expected);
  });

  // Case, hyphens and underscores don't count, so `SHOW-CANCELLATION-MODAL` meets
  // `showCancellationModal`. A benefit's type reads as `unknown`, which is why `handleAction` asks
  // the holder for a benefit page before it reads the type this way.
  it.each([
    ['SHOW-CANCELLATION-MODAL', 'showCancellationModal'],
    ['show_cancellation_modal_help_card', 'showCancellationModalHelpCard'],
    ['open_economy_details_page', 'openEconomyDetailsPage'],
    ['benefit_details_frete_gratis', 'unknown'],
    [null, 'unknown'],
  ])('reads %s as %s', (text, member) => {
    expect(ActionType.fromString(text)).toBe(member);
  });
});

describe('ClubManagementView', () => {
  // Comparing the whole list also shows that absent sections leave no stray gap: four cards come
  // with four gaps, the last one closing the list.
  it('without the optional sections shows the savings, benefit, plan and help cards 24 apart', async () => {
    switchOn = false;
    await open(clubManagementMinimalFixture as unknown as Json);
    expect(sectionOrder()).toEqual([
      'management-savings-card',
      'gap',
      'benefit-card',
      'gap',
      'plan-card',
      'gap',
      'help-card',
      'gap',
    ]);
  });

  // The economy and savings cards exclude each other. The first needs both the switch and its own
  // data; otherwise the second takes its place. The plan card's statement button follows the
  // economy card, so in the second row, with the switch on but no data, it is absent.
  it.each([
    ['on with the savings card', true, served, true],
    ['on without it', true, withModel({ global_economy_card: undefined }), false],
    ['off', false, served, false],
  ])('the switch %s', async (_case, on, json, economy) => {
    switchOn = on;
    await open(json);
    expect(screen.queryByTestId('economy-card') !== null).toBe(economy);
    expect(screen.queryByTestId('management-savings-card') !== null).toBe(!economy);
    expect(within(screen.getByTestId('plan-card')).queryByRole('button', { name: 'Ver extrato' }) !== null).toBe(
      economy,
    );
  });

  it('folds seven benefits to six and unfolds them; six show without a button', async () => {
    const bloc = await open();
    // A function, because the click changes the list; an array saved before it would still hold
    // six items.
    const list = () => within(screen.getByTestId('benefit-card')).getAllByRole('listitem');
    expect(list()).toHaveLength(6);
    await userEvent.click(screen.getByRole('button', { name: 'Mostrar todos os benefícios' }));
    expect(list()).toHaveLength(7);
    expect(screen.getByRole('button', { name: 'Mostrar menos benefícios' })).toBeInTheDocument();
    expect(tracker.trackClickShowAllBenefits).toHaveBeenCalledTimes(1);
    bloc.close();
  });

  // Each row loses a different part, the current plan its value text and the renewal its tag, and
  // either loss is enough to drop the row.
  it('shows plan rows only with both parts, and a savings card without statement has no divider', async () => {
    // With the switch on, the economy card would replace the savings card that the last check
    // looks into.
    switchOn = false;
    const header = served.header as Json;
    const plan = served.plan_card as Json;
    await open(
      withModel({
        plan_card: { ...plan, current_plan_value_text: undefined, renewal_value_tag: undefined },
        header: { ...header, saving_card: { ...(header.saving_card as Json), extract_access_button: undefined } },
      }),
    );
    expect(screen.queryByTestId('plan-current')).toBeNull();
    expect(screen.queryByTestId('plan-renewal')).toBeNull();
    expect(screen.getByTestId('management-savings-card').querySelector('hr, [role="separator"]')).toBeNull();
  });

  it('gives a renewal card without colours the neutral main colour, and no space without its button', async () => {
    const card = served.renewal_incentive_card as Json;
    await open(
      withModel({
        renewal_incentive_card: { ...card, background_color: undefined, reactivate_renewal_button: undefined },
      }),
    );
    const renewal = screen.getByTestId('renewal-card');
    // The colour sits on the card's parent. Both spellings name the same colour, since hex 7A, 73
    // and 6B are 122, 115 and 107, so the check doesn't depend on how the style is written out.
    expect(renewal.parentElement?.getAttribute('style') ?? '').toMatch(/rgb\(122, 115, 107\)|#7A736B/i);
    expect(within(renewal).queryByRole('button')).toBeNull();
  });

  it('opens a benefit page for its type, skipping both fetches, and the page reports its screen', async () => {
    const skipEntry = vi.fn();
    await open(served, { skipEntry });
    await userEvent.click(screen.getByRole('button', { name: /Frete grátis Veja como aproveitar/ }));
    // The page's code is imported on demand, so it has to be awaited while the loading placeholder
    // shows.
    const page = await screen.findByTestId('benefit-details-page');
    expect(within(page).getByText('Entregas sem custo')).toBeInTheDocument();
    // `openBenefitDetails` calls the entry's callback before it pushes the route, once for each
    // page opened.
    expect(skipEntry).toHaveBeenCalledTimes(1);
    expect(tracker.trackClickSettings).toHaveBeenCalledWith('atalho:frete-gratis');
    const circles = within(page).getAllByTestId('step-circle');
    expect(circles[0]?.style.backgroundColor).toBe('rgb(245, 229, 253)');
  });

  it('opens the savings page through the bridge after asking both holders to skip', async () => {
    const skipEntry = vi.fn();
    await open(served, { skipEntry });
    // `getByRole` throws on several matches, so this also holds the economy card to a single
    // button.
    await userEvent.click(within(screen.getByTestId('economy-card')).getByRole('button'));
    expect(bridge.openGlobalEconomy).toHaveBeenCalledTimes(1);
    expect(skipEntry).toHaveBeenCalledTimes(1);
  });

  // Each row gives the help card one line with the action under test. The help card's type takes
  // its sheet from `helpCard` and so works without a cancellation card, while
  // `show_cancellation_modal` reads `cancellationCard` and does nothing when that is absent. A
  // null title stands for no sheet and no link opened.
  it.each([
    [
      'SHOW-CANCELLATION-MODAL from the cancellation card',
      served,
      'SHOW-CANCELLATION-MODAL',
      'Tem certeza que quer cancelar?',
    ],
    [
      'the help card sheet without a cancellation card',
      withModel({ cancellation_card: undefined }),
      'show_cancellation_modal_help_card',
      'Tem certeza que quer cancelar?',
    ],
    [
      'show_cancellation_modal without a cancellation card',
      withModel({ cancellation_card: undefined }),
      'show_cancellation_modal',
      null,
    ],
    ['open_deeplink without a link', served, 'open_deeplink', null],
  ])('a help line of %s', async (_case, json, type, title) => {
    const help = json.help_card as Json;
    const items = help.items as Json[];
    await open({
      ...json,
      help_card: { ...help, items: [{ ...items[0], action: { type, analytics: 'x', deeplink: '' } }] },
    });
    await userEvent.click(within(screen.getByTestId('help-card')).getByRole('button'));
    if (title === null) {
      // Gives pending promises a turn before checking that nothing opened, as sheets come through
      // an asynchronous import.
      await act(async () => {});
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(channel.openDeeplink).not.toHaveBeenCalled();
    } else {
      expect(await within(await screen.findByRole('dialog')).findByText(title)).toBeInTheDocument();
    }
  });

  // The primary button's action is swapped for a link because that leaves a trace in
  // `openDeeplink`. The secondary button goes first, while that mock must still be uncalled.
  it('the cancellation sheet: secondary only closes, primary closes and runs its action', async () => {
    const cancellation = served.cancellation_card as Json;
    const sheet = cancellation.modal_cancellation as Json;
    await open(
      withModel({
        cancellation_card: {
          ...cancellation,
          modal_cancellation: {
            ...sheet,
            action_primary_button: {
              type: 'open_deeplink',
              deeplink: 'https://www.vulmora.com.br/manter',
              analytics: 'm',
            },
          },
        },
      }),
    );
    // Either button closes the sheet, so each half of the test opens a new one.
    const openSheet = async () => {
      await userEvent.click(screen.getByRole('button', { name: /Cancelar assinatura/ }));
      return screen.findByRole('dialog');
    };
    await userEvent.click(within(await openSheet()).getByRole('button', { name: 'Cancelar mesmo assim' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(channel.openDeeplink).not.toHaveBeenCalled();
    await userEvent.click(within(await openSheet()).getByRole('button', { name: 'Manter meu Clube' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Awaited apart from the closing, because the link travels through an event of the state
    // holder before it reaches the channel.
    await waitFor(() => expect(channel.openDeeplink).toHaveBeenCalledWith('https://www.vulmora.com.br/manter'));
  });

  it('the benefits sheet has exactly one button, and a description sheet button without action only closes', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: /Ver todos os benefícios/ }));
    const benefits = await screen.findByRole('dialog');
    // Buttons without text, such as an icon alone, are left out, so the count covers labelled
    // buttons.
    expect(
      within(benefits)
        .getAllByRole('button')
        .filter((b) => b.textContent !== ''),
    ).toHaveLength(1);
    await userEvent.click(within(benefits).getByRole('button', { name: 'Entendi' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: /Cancelar o Clube/ }));
    const description = await screen.findByRole('dialog');
    await userEvent.click(within(description).getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(channel.openDeeplink).not.toHaveBeenCalled();
  });

  it.each([
    ['with products, once above 60 %', served, 1],
    ['without products, never', withModel({ recommendations: { ...(served.recommendations as Json), items: [] } }), 0],
  ])('the showcase is reported %s, and its wave shows', async (_case, json, times) => {
    await open(json);
    const wave = screen.getByTestId('wave-background');
    expect(wave.style.height).toBe('630px');
    expect([...wave.children].filter((child) => /Coin/.test(child.className))).toHaveLength(2);
    // The limit is strict: a share of exactly 0.6 reports nothing, while 0.61 counts.
    reportVisible('wave-background', 0.6);
    expect(tracker.trackViewRecommendations).not.toHaveBeenCalled();
    reportVisible('wave-background', 0.61);
    // Leaving the view and coming back in full must not report again, so the count stays at 1.
    // With no products it stays at 0 throughout, though the wave is still drawn.
    reportVisible('wave-background', 0);
    reportVisible('wave-background', 1);
    expect(tracker.trackViewRecommendations).toHaveBeenCalledTimes(times);
  });

  it('a banner tap runs its action, then reports its selection with its position, then posts its engagement', async () => {
    await open();
    // Shared by the three mocks below, since one array records the order of calls across them.
    const order: string[] = [];
    channel.openDeeplink.mockImplementation(async () => void order.push('action'));
    tracker.trackSelectBanner.mockImplementation((_banner, position) => void order.push(`select ${position}`));
    repository.postEngagement.mockImplementation(async () => void order.push('engagement'));
    // Limits the search to the carousel, so that a button of the same name elsewhere on the screen
    // isn't pressed, and takes the first match.
    const [button] = screen
      .getAllByRole('button', { name: 'Frete grátis' })
      .filter((b) => b.closest('[data-testid="MavrintoCarousel"]'));
    // Narrows the type for the click and fails with a clear message when the carousel has no such
    // button.
    if (button === undefined) throw new Error('no banner');
    await userEvent.click(button);
    await waitFor(() => expect(order).toEqual(['action', 'select 1', 'engagement']));
  });
});
