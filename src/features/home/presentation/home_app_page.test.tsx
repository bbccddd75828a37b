import { economyCardFixture } from '@dev/api/fixtures/global_economy';
import { homeFixture, homeLoadingFixture } from '@dev/api/fixtures/home';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { EcommerceEvent } from '@/analytics/ecommerce_event';
import type { Event as AnalyticsEvent } from '@/analytics/event';
import { RecommendationsTracker } from '@/analytics/recommendations_tracker';
import type { Screen } from '@/analytics/screen';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { ActionModel } from '@/base/models/action_model';
import { SharedPreferencesService, StorageService } from '@/cache/storage_service';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { ClubBundleAnalyticsTracker, HomeAnalyticsTracker } from '../data/home_analytics_tracker';
import { ClubBundleAnalyticsTrackerImpl, HomeAnalyticsTrackerImpl } from '../data/home_analytics_tracker_impl';
import { HomePlatformChannel } from '../data/home_platform_channel';
import { HomeRepository } from '../data/home_repository';
import { registerHomeBloc } from '../di/home_injector_module';
import { HomeNavigator } from '../navigation/home_navigator';
import { type CallLog, FakeHomeRepository, fakeChannel, fakeNavigator } from '../testing/home_fakes';
import { handleActions } from './home_actions';
import { clubBundleHandlerOf, HomeAppPage } from './home_app_page';

vi.mock(
  '@/mavrinto/components/carousel/create_carousel_engine',
  async () => (await import('@/mavrinto/components/carousel/testing/fake_carousel')).fakeCarouselModule,
);

// Holds the home's later code back while `wait` is set: a test can act while an offer's sheet is coming.
const laterCodeGate = vi.hoisted(() => ({ wait: null as Promise<void> | null }));
vi.mock('./later_code', async (importOriginal) => {
  const real = await importOriginal<typeof import('./later_code')>();
  const gated = Object.assign(
    async () => {
      await laterCodeGate.wait;
      return real.laterCode();
    },
    { preload: real.laterCode.preload },
  );
  return { ...real, laterCode: gated };
});

// Counts the drawings of one section the second stage does not bring.
const categoryDrawings = vi.hoisted(() => ({ count: 0 }));
vi.mock('../widgets/categories_widget', async (importOriginal) => {
  const real = await importOriginal<typeof import('../widgets/categories_widget')>();
  return {
    ...real,
    CategoriesWidget: (props: Parameters<typeof real.CategoriesWidget>[0]) => {
      categoryDrawings.count += 1;
      return <real.CategoriesWidget {...props} />;
    },
  };
});

const web = 'https://www.vulmora.com.br';
let log: CallLog;
let repository: FakeHomeRepository;

/** Analytics as the host hears them: name and the fields that tell events apart. */
function recordingAnalytics(into: CallLog): AnalyticsTracker {
  return {
    trackScreen: (s: Screen) => into.push(`screen ${s.name}`),
    trackEvent: (e: AnalyticsEvent) => {
      const map = e.toMap();
      into.push(`${e.eventName} ${map.event_label ?? ''} ${map.event_action ?? ''}`.trim());
    },
    trackEcommerceEvent: (e: EcommerceEvent) => {
      const items = e.items.map((i) => i.toMap());
      into.push(`${e.eventName} ${JSON.stringify(items.map((i) => [i.item_id, i.index]))}`);
    },
    trackAbTestSegmentationEvent: (e) => into.push(`ab ${e.campaignName} ${e.variationName}`),
  };
}

function setUp(options: { petListEnabled?: boolean; home?: unknown; expose?: (c: BuildContext) => void } = {}) {
  FakePlatform.install();
  log = [];
  repository = new FakeHomeRepository(log, homeLoadingFixture, homeFixture.components);
  if (options.home !== undefined) repository.home = options.home;
  const injector = getInjector();
  const analytics = recordingAnalytics(log);
  const channel = fakeChannel(log, {
    petListEnabled: options.petListEnabled ?? true,
    headerCode: '0',
    economyCode: '2',
  });
  injector.registerSingleton(AnalyticsTracker, analytics);
  injector.registerSingleton(HomeAnalyticsTracker, new HomeAnalyticsTrackerImpl(analytics));
  injector.registerSingleton(StorageService, new SharedPreferencesService());
  injector.registerSingleton(RecommendationsTracker, {
    sendClickOnRecommendationEvent: async () => {},
    trackAddRecommendationToCart: async () => {},
  });
  injector.registerSingleton(HomeNavigator, fakeNavigator(log));
  injector.registerSingleton(PlatformChannel, {
    getCartQuantity: async () => {
      log.push('getCartQuantity');
      return 2;
    },
    openDeeplink: async (url: string) => void log.push(`host openDeeplink ${url}`),
  } as unknown as PlatformChannel);
  injector.registerSingleton(HomePlatformChannel, channel);
  injector.registerSingleton(HomeRepository, repository);
  injector.registerSingleton(ClubBundleAnalyticsTracker, new ClubBundleAnalyticsTrackerImpl(analytics));
  registerHomeBloc(injector);
  const { expose } = options;
  render(
    <MavrintoApp
      home={
        <>
          {expose !== undefined && <Grab expose={expose} />}
          <HomeAppPage />
        </>
      }
    />,
  );
}

function Grab({ expose }: { expose: (c: BuildContext) => void }) {
  expose(useBuildContext());
  return null;
}

beforeEach(() => localStorage.setItem('show_bundle_modal', 'false'));
afterEach(() => {
  laterCodeGate.wait = null;
  vi.useRealTimers();
  setPlatformForTests(null);
  resetInjectorForTests();
  localStorage.clear();
  vi.restoreAllMocks();
});

const loaded = () => screen.findByRole('button', { name: /Compre de novo/ });
// The sections further down draw once their code has loaded.
const laterLoaded = () => screen.findByRole('region', { name: 'Nossas lojas' });
const since = (mark: string) => log.slice(log.lastIndexOf(mark) + 1);

// Each case draws the whole home; a busy machine needs more than the default time.
describe('HomeAppPage', () => {
  it('reports the screen "Home" and loads once on first display', async () => {
    setUp();
    await loaded();
    expect(log.filter((l) => l === 'screen Home')).toHaveLength(1);
    expect(log.filter((l) => l.startsWith('getHome'))).toHaveLength(1);
  });

  it('draws a section once: neither the second stage, nor the offers and cards decided after it, draw it again', async () => {
    categoryDrawings.count = 0;
    setUp();
    await loaded();
    await waitFor(() => expect(log.some((l) => l.startsWith('ab [Fidelidade]'))).toBe(true));
    expect(categoryDrawings.count).toBe(1);
  });

  it('loads again when the document is visible again, not when a sheet closes over it', async () => {
    setUp();
    await loaded();
    const loads = () => log.filter((l) => l.startsWith('getHome')).length;
    await act(async () => document.dispatchEvent(new Event('visibilitychange')));
    await waitFor(() => expect(loads()).toBe(2));
    await loaded();
    await userEvent.click(screen.getByRole('button', { name: /Saldo Dedu/ }));
    // The sheet frame's code loads with the first sheet.
    const sheet = await screen.findByRole('dialog');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(loads()).toBe(2);
  });

  it('opens the Dedu link once from "Saiba mais"', async () => {
    setUp();
    await loaded();
    await userEvent.click(screen.getByRole('button', { name: /Saldo Dedu/ }));
    const sheet = await screen.findByRole('dialog');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Saiba mais' }));
    await waitFor(() => expect(log.filter((l) => l === `openDeeplink "${web}/dedu"`)).toHaveLength(1));
  });

  it('shows no Dedu pill for a home without a balance', async () => {
    setUp({ home: { components: homeFixture.components.slice(3, 4) } });
    await screen.findByRole('button', { name: 'Gato' });
    expect(screen.queryByRole('button', { name: /Saldo Dedu/ })).toBeNull();
  });

  it('offers the bundle sheet once: stores the flag, reports its view, and tracks a link button before opening it', async () => {
    localStorage.removeItem('show_bundle_modal');
    vi.useFakeTimers({ shouldAdvanceTime: true });
    setUp();
    await loaded();
    // Offered 3 s after loading.
    await act(async () => vi.advanceTimersByTime(3100));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('heading', { name: 'Bem-vindo ao Clube Vulmora' })).toBeInTheDocument();
    expect(log).toContain('view_element clube-bundle modal:clube-bundle');
    expect(await new SharedPreferencesService().getBool('show_bundle_modal')).toBe(false);
    log.push('tap');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Aproveitar agora' }));
    expect(since('tap')).toEqual([
      'click clube-bundle clube-bundle:botao:aproveitar',
      `openDeeplink "${web}/clube-de-descontos"`,
    ]);
  });

  it('keeps the bundle offer for a later start when the home was left while its sheet was coming', async () => {
    localStorage.removeItem('show_bundle_modal');
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let context!: BuildContext;
    setUp({ expose: (c) => (context = c) });
    await loaded();
    let letCodeIn!: () => void;
    laterCodeGate.wait = new Promise((resolve) => (letCodeIn = resolve));
    await act(async () => vi.advanceTimersByTime(3100));
    // A link the host opens takes the user elsewhere while the sheet's code comes.
    act(() => {
      void context.navigator.push(pageRoute(() => <p>Outra tela</p>));
    });
    await act(async () => letCodeIn());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Outra tela')).toBeInTheDocument();
    expect(log).not.toContain('view_element clube-bundle modal:clube-bundle');
    // Not stored as seen: the next start offers it again.
    expect(await new SharedPreferencesService().getBool('show_bundle_modal')).toBeNull();
  });

  it('runs a savings card action with an empty label without a click event', async () => {
    const card = { ...economyCardFixture, action_click: { ...economyCardFixture.action_click, analytics: '' } };
    setUp({ home: { components: [{ id: 's', type: 'global_savings', global_economy_card: card }] } });
    await screen.findByText('Sua economia com o Clube');
    log.push('tap');
    await userEvent.click(screen.getByText('Ver detalhes'));
    await waitFor(() => expect(since('tap')).toEqual(['toGlobalEconomyDetails']));
  });

  it('draws the sections in the server order, both of two of one type, nothing for an unknown one', async () => {
    const tips = homeFixture.components.find((c) => c.id === 'tips-1');
    const hint = homeFixture.components.find((c) => c.id === 'hint-1');
    setUp({
      home: {
        components: [hint, { id: 'x', type: 'mystery_section' }, tips, { ...tips, id: 'tips-2' }],
      },
    });
    const headings = await screen.findAllByRole('heading', { name: 'Serviços' });
    expect(headings).toHaveLength(2);
    const hintLine = screen.getByRole('button', { name: /acima de/ });
    expect(hintLine.compareDocumentPosition(headings[0] as Node) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.queryByTestId('home-top-bar')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'with the pet list switched %s draws the pets %s; the purple band comes with a next best action',
    async (on, shown) => {
      setUp({ petListEnabled: on });
      await loaded();
      // The row's code comes once the host has said the pet list is on.
      if (shown) await screen.findByRole('group', { name: 'Seus pets' });
      else expect(screen.queryByRole('group', { name: 'Seus pets' })).toBeNull();
      expect(screen.getByTestId('home-top-bar')).toBeInTheDocument();
    },
  );

  // One home serves the whole table: each trigger is tapped in turn, its reports and action checked.
  const triggers: [string, () => HTMLElement, string[]][] = [
    [
      'a tip',
      () => screen.getByRole('button', { name: 'Banho' }),
      ['click home pet-servicos:botao:banho', `openDeeplink "${web}/servicos/banho"`],
    ],
    [
      'the third banner of the carousel',
      () => screen.getByRole('button', { name: 'Dicas para o seu pet: 3 de 3' }),
      ['custom_event home carrossel-dicas:card:3', `openDeeplink "${web}/blog/passeios"`],
    ],
    [
      'the blog',
      () => screen.getByRole('button', { name: 'Nosso blog' }),
      ['custom_event home card-blog:card:nosso-blog', `openDeeplink "${web}/blog"`],
    ],
    [
      'a shop contact',
      () => screen.getAllByRole('button', { name: /Fale com a loja/ })[0] as HTMLElement,
      ['custom_event home componente-lojas-fisicas:link:contato', `openDeeplink "${web}/lojas/paulista/contato"`],
    ],
    [
      'all shops',
      () => screen.getByRole('button', { name: 'Ver todas as lojas' }),
      ['custom_event home componente-lojas-fisicas:botao:todas-lojas', `openDeeplink "${web}/lojas"`],
    ],
    [
      'a next best action',
      () => screen.getByRole('button', { name: /Compre de novo/ }),
      ['click home nba:compre-de-novo', `openDeeplink "${web}/minha-conta/pedidos"`],
    ],
    [
      'a tile',
      () => screen.getByRole('button', { name: 'Petiscos' }),
      ['click home categoria:petiscos', `openDeeplink "${web}/cachorro/1"`],
    ],
    [
      'a tile whose action opens nothing',
      () => screen.getByRole('button', { name: 'Higiene' }),
      ['click home categoria:higiene'],
    ],
    [
      '"Ver mais"',
      () => screen.getByRole('button', { name: 'Ver mais' }),
      ['click home produtos-recomendados:link:ver-mais', `openDeeplink "${web}/cachorro"`],
    ],
    ['a chip', () => screen.getByRole('button', { name: 'Gato' }), ['click home atalho:gato']],
    [
      'the hint',
      () => screen.getByRole('button', { name: /acima de/ }),
      ['click home produtos-recomendados:link:politica-frete', `openDeeplink "${web}/politica-de-frete"`],
    ],
    [
      'a benefit',
      () => screen.getByRole('button', { name: /10% na Zelto/ }),
      ['custom_event home dicas-economizar:botao:10-na-zelto', `openDeeplink "${web}/zelto"`],
    ],
    ['a pet', () => screen.getByRole('button', { name: /Mia/ }), ['toPetProfile "102"']],
  ];

  // Many taps, each waiting for its report: more than the default time on a busy machine.
  // Twenty-odd taps, each waiting for its report and action: on a busy machine this runs past the default.
  it('tracks each section trigger, then acts on it', { timeout: 60_000 }, async () => {
    setUp();
    await loaded();
    await laterLoaded();
    for (const [name, element, expected] of triggers) {
      log.push(`tap ${name}`);
      await userEvent.click(element());
      await waitFor(() => expect([name, since(`tap ${name}`)]).toEqual([name, expected]));
    }
  });

  it('tracks the third offer banner at position 2, then runs its action, then posts its engagement', async () => {
    setUp();
    await loaded();
    log.push('tap');
    await userEvent.click(screen.getByRole('button', { name: 'Banho e tosa' }));
    expect(since('tap')).toEqual([
      'select_promotion [["bnr-103",3]]',
      `openDeeplink "${web}/agendamento"`,
      'postEngagement {"type":"CLICK","decisionId":"dec-5523","slotId":"slot-banner-3","id":"eng-bnr-103"}',
    ]);
  });

  it('runs a recommended product action before posting its engagement, and adds to the cart through the host', async () => {
    setUp();
    const cards = await screen.findAllByTestId('recommendation-card');
    log.push('tap');
    await userEvent.click(within(cards[0] as HTMLElement).getByText(/Ração Seca NutriPata/));
    expect(since('tap')[0]).toMatch(/^openDeeplink ".*\/produto\//);
    expect(since('tap')[1]).toMatch(/^postEngagement /);
    log.push('add');
    await userEvent.click(within(cards[0] as HTMLElement).getByRole('button', { name: 'Adicionar' }));
    await waitFor(() => expect(since('add')).toContain('getCartQuantity'));
    const added = since('add');
    expect(added[0]).toMatch(/^openDeeplink ".*\/carrinho\/adicionar\?sku=/);
    expect(added.indexOf('waitCartPendingRequests')).toBeLessThan(added.indexOf('getCartQuantity'));
  });

  it('shows the savings card for the experiment and opens the savings page from its action', async () => {
    setUp();
    await screen.findByText('Sua economia com o Clube');
    log.push('tap');
    await userEvent.click(screen.getByText('Ver detalhes'));
    await waitFor(() => expect(since('tap')).toContain('toGlobalEconomyDetails'));
    expect(since('tap')[0]).toBe('click home card:economia-clube:ver-detalhes');
  });
});

describe('handleActions', () => {
  const run = (type: string, deeplink: string | null) => {
    const events: unknown[] = [];
    handleActions((e) => events.push(e), new ActionModel({ type, analytics: '', deeplink }), web);
    return events.map((e) =>
      'deeplink' in (e as object) ? (e as { deeplink: string }).deeplink : e?.constructor.name,
    );
  };

  it.each([
    ['open_department', 'cachorro/racao', [`${web}/cachorro/racao`]],
    ['open_department', null, []],
    ['open_department', 'https://outro.example/x', []],
    ['open_department', '//evil.example/x', []],
    ['open_department', '\\\\evil.example', []],
    ['open_deeplink', `${web}/x`, [`${web}/x`]],
    ['open_deeplink', null, []],
    ['open_economy_details_page', null, ['OpenPageGlobalEconomyEvent']],
    ['register_pet', `${web}/x`, []],
  ])('%s with %s gives %j', (type, deeplink, expected) => {
    expect(run(type, deeplink)).toEqual(expected);
  });
});

describe('clubBundleHandlerOf', () => {
  it('opens only a link action that has a link, tracked as a club bundle click; any other action does nothing', () => {
    const events: unknown[] = [];
    const handler = clubBundleHandlerOf({ add: (e: unknown) => events.push(e) } as never);
    handler({
      action: new ActionModel({ type: 'open_deeplink', analytics: 'a', deeplink: `${web}/x` }),
      eventLabel: 'e',
    });
    handler({ action: new ActionModel({ type: 'open_deeplink', analytics: 'a', deeplink: null }), eventLabel: 'e' });
    handler({
      action: new ActionModel({ type: 'OPEN_DEEPLINK', analytics: 'a', deeplink: `${web}/y` }),
      eventLabel: 'e',
    });
    handler({ action: new ActionModel({ type: 'close', analytics: 'a', deeplink: `${web}/z` }), eventLabel: 'e' });
    expect(events).toEqual([
      expect.objectContaining({
        deeplink: `${web}/x`,
        options: { analytics: 'a', eventLabel: 'e', fromClubBundle: true },
      }),
    ]);
  });
});
