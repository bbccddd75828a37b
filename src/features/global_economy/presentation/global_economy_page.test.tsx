/*
 * Renders the savings page inside the app shell and follows it through loading, refresh, failure,
 * link taps and closing. The bloc is the real one over a mocked repository, channel and tracker,
 * so a tap travels through the page and the bloc before a mock sees it. beforeEach makes new
 * mocks, which the tests reach through module variables. Answers queued before open serve the
 * first load, those pushed after it serve later ones.
 */
import { globalEconomyFixture } from '@dev/api/fixtures/global_economy';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { BottomNavConfig } from '@/base/di/app_environment';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { registerGlobalEconomyBloc } from '../di/global_economy_injector_module';
import {
  GlobalEconomyAnalyticsTracker,
  GlobalEconomyChannel,
  GlobalEconomyRepository,
} from '../domain/global_economy_repository';
import { GlobalEconomyModel } from '../domain/models/global_economy_model';
import { GlobalEconomyPageImpl } from './global_economy_page_impl';

const page = globalEconomyFixture.economy_details_page;
const details = page.savings_details_card;

/** The fixture with the second source's link action replaced. */
function withTrailingAction(action: Record<string, unknown> | null) {
  // Index 1 is the second source. Copies are made at each level down to it, so the imported
  // fixture stays unchanged for the other tests.
  const items = details.saving_details_items.map((item, i) =>
    i === 1
      ? { ...item, trailing_text: { text_spans: [{ text: 'Ver produtos', color: 'primary_main', action }] } }
      : item,
  );
  return {
    ...globalEconomyFixture,
    economy_details_page: { ...page, savings_details_card: { ...details, saving_details_items: items } },
  };
}

/**
 * Functions rather than promises, so that a load starts, and can reject, only when the page asks
 * for it.
 */
let answers: Array<() => Promise<GlobalEconomyModel>>;
let getGlobalEconomy: Mock<() => Promise<GlobalEconomyModel>>;
let openDeeplink: Mock<(url: string) => Promise<void>>;
let tracker: { sendClickEvent: Mock; viewElementEvent: Mock };
let trackScreen: Mock;

/**
 * The JSON is read when the page loads, so a broken one would surface as a rejected load, not as
 * an error while the test is set up.
 */
const answer = (json: unknown) => async () => GlobalEconomyModel.fromJson(json);

beforeEach(() => {
  FakePlatform.install();
  answers = [];
  // Takes the queued answers in order, then falls back to the plain fixture.
  getGlobalEconomy = vi.fn(() => (answers.shift() ?? answer(globalEconomyFixture))());
  openDeeplink = vi.fn(async () => {});
  tracker = { sendClickEvent: vi.fn(), viewElementEvent: vi.fn() };
  trackScreen = vi.fn();
  const injector = getInjector();
  injector.registerFactory(GlobalEconomyRepository, () => ({ getGlobalEconomy }));
  injector.registerFactory(GlobalEconomyChannel, () => ({ openDeeplink }));
  injector.registerFactory(GlobalEconomyAnalyticsTracker, () => tracker);
  registerGlobalEconomyBloc(injector);
  injector.registerSingleton(PlatformChannel, {} as PlatformChannel);
  // The screen view goes through this general tracker, not through the page's own one.
  injector.registerSingleton(AnalyticsTracker, { trackScreen, trackEvent: vi.fn() } as unknown as AnalyticsTracker);
});

// The platform and the injector outlive a test, so leftovers would reach the next one.
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

/** A first page with a button that pushes the savings page, as the club bridge and the home do. */
function Opener({ fromManagement }: { fromManagement: boolean }) {
  const context = useBuildContext();
  return (
    <button
      type="button"
      onClick={() =>
        void context.navigator.push(pageRoute(() => <GlobalEconomyPageImpl isFromClubManagement={fromManagement} />))
      }
    >
      Abrir
    </button>
  );
}

async function open(fromManagement = false) {
  render(<MavrintoApp home={<Opener fromManagement={fromManagement} />} />);
  // With only the opener on screen nothing may load: the fetch belongs to the page's first focus
  // gain.
  expect(getGlobalEconomy).not.toHaveBeenCalled();
  await userEvent.click(screen.getByRole('button', { name: 'Abrir' }));
  // This text comes with the loaded content, so callers go on after the first load has finished.
  await screen.findByText('Frete grátis');
}

describe('GlobalEconomyPage', () => {
  it('loads on its first focus gain under the fixed header, and reports the screen view', async () => {
    await open();
    expect(screen.getByText('Economia Vulmora')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /voltar/i })).toBeInTheDocument();
    expect(getGlobalEconomy).toHaveBeenCalledTimes(1);
    expect(trackScreen).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'resumo_economia', contentGroup: 'economia-vulmora' }),
    );
  });

  it('refreshes on a later focus gain with the content kept, and a failed refresh shows the error view', async () => {
    await open();
    // Set by the promise's executor, which runs when the page asks for the second answer; the wait
    // for two calls must therefore come before fail is used.
    let fail!: (error: unknown) => void;
    answers.push(() => new Promise((_resolve, reject) => (fail = reject)));
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    await waitFor(() => expect(getGlobalEconomy).toHaveBeenCalledTimes(2));
    // The second load is still pending here, so this shows the old content during the updating
    // state.
    expect(screen.getByText('Frete grátis')).toBeInTheDocument();
    await act(async () => fail(Object.assign(new Error('falhou'), { errorCode: '106/fp' })));
    expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeInTheDocument();
    expect(screen.queryByText('Frete grátis')).toBeNull();
  });

  it('sends the click, then hands a link to the host', async () => {
    await open();
    await userEvent.click(screen.getByText('Conhecer o Plano Saúde'));
    expect(tracker.sendClickEvent).toHaveBeenCalledWith('card:plano-saude:conhecer');
    await waitFor(() => expect(openDeeplink).toHaveBeenCalledWith('https://www.vulmora.com.br/plano-de-saude'));
    // The mocks share one call counter that starts at 1, so their numbers can be compared; with no
    // opened link, the fallback 0 makes the check fail.
    expect(tracker.sendClickEvent.mock.invocationCallOrder[0]).toBeLessThan(
      openDeeplink.mock.invocationCallOrder[0] ?? 0,
    );
  });

  // The last two columns are the expected counts of clicks and opened links: the click depends on
  // the analytics text, the opening on the type and on a link that is not empty.
  it.each([
    [
      'an empty analytics text opens the link alone',
      { type: 'open_deeplink', analytics: '', deeplink: 'https://x.com.br/a' },
      0,
      1,
    ],
    ['an empty link does nothing but the click', { type: 'open_deeplink', analytics: 'rotulo', deeplink: '' }, 1, 0],
    ['a missing link does nothing but the click', { type: 'open_deeplink', analytics: 'rotulo' }, 1, 0],
    ['another type is not followed', { type: 'open_home', analytics: 'rotulo', deeplink: 'https://x.com.br/a' }, 1, 0],
  ])('%s', async (_case, action, clicks, opens) => {
    answers.push(answer(withTrailingAction(action)));
    await open();
    await userEvent.click(screen.getByText('Ver produtos'));
    // Lets pending work finish, so that a count of 0 means no call came rather than not yet.
    await act(async () => {});
    expect(tracker.sendClickEvent).toHaveBeenCalledTimes(clicks);
    expect(openDeeplink).toHaveBeenCalledTimes(opens);
  });

  it('opened from management in page-stack mode, the management link closes the page', async () => {
    await open(true);
    await userEvent.click(screen.getByText('Ver produtos'));
    // The bloc sets shouldPop and the page leaves the navigator, which brings the opener back.
    await waitFor(() => expect(screen.queryByText('Economia Vulmora')).toBeNull());
    expect(screen.getByRole('button', { name: 'Abrir' })).toBeInTheDocument();
    expect(openDeeplink).not.toHaveBeenCalled();
  });

  it('in bottom-navigation mode, the management link goes to the host even from management', async () => {
    // Registered before the page opens; it turns the same tap as in the previous test from a pop
    // into a host call.
    getInjector().registerSingleton(BottomNavConfig, new BottomNavConfig(true));
    await open(true);
    await userEvent.click(screen.getByText('Ver produtos'));
    await waitFor(() => expect(openDeeplink).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Economia Vulmora')).toBeInTheDocument();
  });

  it('without the opportunity card shows the details card alone', async () => {
    answers.push(answer({ ...globalEconomyFixture, economy_details_page: { ...page, club_opportunity_card: null } }));
    await open();
    expect(screen.queryByText('Assine o Plano Saúde e economize também nas consultas')).toBeNull();
    // The details card's parent holds the page's cards, so one child means that nothing is
    // rendered in place of the missing card.
    const content = screen.getByTestId('savings-details-card').parentElement;
    expect(content?.children).toHaveLength(1);
  });
});
