/*
 * Checks the section holders of the health home from event to final state, using the mock API and
 * a host whose answers each test sets. A test first builds its world, then injects the holders,
 * adds events and waits for them with `statesOf` or `idle`. No test here begins an early load, so
 * the holders check the login themselves and read through their repositories. The response cache
 * is kept in `localStorage` and outlives an injector reset, which some tests rely on and one has
 * to undo.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import type { Bloc } from '@/base/bloc/bloc';
import { statesOf } from '@/base/bloc/testing';
import { inject, resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { DynamicYieldRepository } from '@/dynamic_yield/data/dynamic_yield_repository';
import { OfferBannerModel } from '@/features/offer_banner';
import { NetworkService } from '@/network/network_service';
import { HealthPlatformChannel } from '../../domain/health_platform_channel';
import { HomeCacheOwner } from '../data/home_cache_owner';
import { HealthMgmRepository } from '../domain/home_repositories';
import { setUpHomeWorld } from '../testing/home_world';
import { HomeBannersBloc } from './home_banners_bloc';
import { FetchHomeBannersEvent, TrackSelectBannerEvent } from './home_banners_event';
import type { HomeBannersSuccessState } from './home_banners_state';
import { HomeBloc } from './home_bloc';
import { HomeClubBloc } from './home_club_bloc';
import { FetchHomeClubEvent } from './home_club_event';
import { FetchPetsAndQuickAccessEvent } from './home_event';
import { HomeFinancialBalanceBloc } from './home_financial_balance_bloc';
import { FetchHomeFinancialBalanceEvent } from './home_financial_balance_event';
import { HomeMgmBloc } from './home_mgm_bloc';
import { CopyLinkEvent, FetchHomeMgmEvent, OpenWhatsappEvent } from './home_mgm_event';
import { HomePaymentBloc } from './home_payment_bloc';
import { FetchHomePaymentEvent } from './home_payment_event';
import { LoyaltyProgramBloc } from './loyalty_program_bloc';
import { FetchLoyaltyProgramEvent } from './loyalty_program_event';
import { TreatmentsBloc } from './treatments_bloc';
import { FetchTreatmentsEvent } from './treatments_event';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
afterEach(() => {
  mock.api.reset();
  resetInjectorForTests();
  vi.restoreAllMocks();
});

const asked = () => mock.api.requests().map((r) => `${r.method} ${r.path}`);

/**
 * Builds the holder by hand to choose its clipboard. Passing `undefined` triggers the
 * constructor's default, so the holder then gets the environment's own clipboard, if there is one.
 */
const mgmWith = (clipboard: Pick<Clipboard, 'writeText'> | undefined) =>
  new HomeMgmBloc(
    inject(HealthMgmRepository),
    clipboard,
    inject(HealthPlatformChannel),
    new HomeCacheOwner(inject(NetworkService)),
  );

function world(hostAnswers: Record<string, unknown> = {}) {
  const w = setUpHomeWorld({ hostAnswers });
  // The post never settles, so a holder that awaited it would never become idle and its test would
  // time out.
  const engagement = { postEngagement: vi.fn((_report: Record<string, unknown>) => new Promise<void>(() => {})) };
  w.injector.registerSingleton(DynamicYieldRepository, engagement);
  return { ...w, engagement };
}

// biome-ignore lint/suspicious/noExplicitAny: one table over seven holder types.
type AnyBloc = Bloc<any, any>;
/**
 * Each row gives the test's name, the holder, its load event, the mock's scenario name and the
 * prefix of the state classes. Holder and event are functions because the injector is set up only
 * inside the test. The scenario name can differ from the path: `financialBalance` is served at
 * `financial_balance`.
 */
const sections: [string, () => AnyBloc, () => object, string, string][] = [
  ['treatments', () => inject(TreatmentsBloc), () => new FetchTreatmentsEvent(false), 'treatments', 'Treatments'],
  ['member-get-member', () => inject(HomeMgmBloc), () => new FetchHomeMgmEvent(), 'mgm', 'HomeMgm'],
  ['loyalty', () => inject(LoyaltyProgramBloc), () => new FetchLoyaltyProgramEvent(), 'loyalty', 'LoyaltyProgram'],
  ['club', () => inject(HomeClubBloc), () => new FetchHomeClubEvent(), 'club', 'HomeClub'],
  ['banners', () => inject(HomeBannersBloc), () => new FetchHomeBannersEvent(), 'banners', 'HomeBanners'],
  ['payments', () => inject(HomePaymentBloc), () => new FetchHomePaymentEvent(), 'payments', 'HomePayment'],
  [
    'balance',
    () => inject(HomeFinancialBalanceBloc),
    () => new FetchHomeFinancialBalanceEvent(),
    'financialBalance',
    'HomeFinancialBalance',
  ],
];

describe('the section holders', () => {
  it.each(sections)(
    '%s: success, error with the failure, or not signed in',
    async (_name, create, load, route, prefix) => {
      world();
      // Only the final state is expected in the list, although the base class's `load` emits
      // loading before it: the holder already begins in loading.
      const kinds = async () => (await statesOf(create(), (b) => b.add(load()))).map((s) => s.constructor.name);
      expect(await kinds()).toEqual([`${prefix}SuccessState`]);
      // A failing answer, not the one kept in the response cache.
      localStorage.clear();
      mock.api.setScenario(`health.home.${route}`, { status: 500 });
      const failed = await statesOf(create(), (b) => b.add(load()));
      expect(failed.map((s) => s.constructor.name)).toEqual([`${prefix}ErrorState`]);
      // The message is the error turned into text, so the exception's class name can be found in
      // it.
      expect(failed[0].message).toMatch(/CustomException/);
      resetInjectorForTests();
      world({ getUserData: null });
      // The 500 scenario is still set, so a holder that went on to the API would end in an error
      // state. Ending signed out shows the check stopped it.
      expect(await kinds()).toEqual([`${prefix}NotLoggedState`]);
    },
  );

  it('one fetch-all shares one host call for the user among its eight holders; signed out, nothing reaches the API', async () => {
    const w = world({ getUserData: null });
    const holders: [AnyBloc, object][] = [
      [inject(HomeBloc), new FetchPetsAndQuickAccessEvent(false)],
      ...sections.map(([, create, load]) => [create(), load()] as [AnyBloc, object]),
    ];
    // All events are added in one go, without waiting in between, so the eight login checks
    // overlap and can share a single host call.
    for (const [bloc, event] of holders) bloc.add(event);
    await Promise.all(holders.map(([bloc]) => bloc.idle()));
    expect(w.host.methods().filter((m) => m === 'getUserData')).toHaveLength(1);
    expect(asked()).toEqual([]);
  });

  it('another user than the one the cache was filled for empties it before any section reads it', async () => {
    world();
    await statesOf(inject(HomePaymentBloc), (b) => b.add(new FetchHomePaymentEvent()));
    await statesOf(inject(HomePaymentBloc), (b) => b.add(new FetchHomePaymentEvent()));
    // Two loads but one request: the second was answered from the response cache, which proves
    // there is something to empty when the user changes.
    expect(asked()).toEqual(['GET /superapp/health/home/payments']);
    resetInjectorForTests();
    world({ getUserData: { email: 'bruno.lima@exemplo.com.br' } });
    const blocs = [inject(HomePaymentBloc), inject(HomeFinancialBalanceBloc)];
    blocs[0]?.add(new FetchHomePaymentEvent());
    // Two sections load at once for the new user, so the cache has to be emptied before either of
    // them reads, not just before the first.
    blocs[1]?.add(new FetchHomeFinancialBalanceEvent());
    await Promise.all(blocs.map((b) => b.idle()));
    // The mock's log was not reset, so `slice(1)` drops the first user's request. Payments being
    // asked again shows that the earlier user's answer was not reused.
    expect(asked().slice(1).sort()).toEqual([
      'GET /superapp/health/home/financial_balance',
      'GET /superapp/health/home/payments',
    ]);
    // Nothing stored may contain the new user's address in plain text; only the stored values are
    // looked at, not their keys.
    expect(Object.values(localStorage).join()).not.toContain('bruno');
  });
});

describe('HomeBannersBloc', () => {
  it('reports the first banner as seen on load, and a tap at its place, posting its engagement unawaited', async () => {
    const w = world();
    const bloc = inject(HomeBannersBloc);
    await statesOf(bloc, (b) => b.add(new FetchHomeBannersEvent()));
    const banners = (bloc.state as HomeBannersSuccessState).data.banners;
    const second = banners[1] as OfferBannerModel;
    // Shares the second banner's action but has an id that is not in the loaded list.
    const stranger = new OfferBannerModel({ image: 'x', action: second.action, id: 'outro' });
    // Going through JSON gives an equal banner that is another object, so finding its place cannot
    // depend on object identity.
    bloc.add(new TrackSelectBannerEvent(OfferBannerModel.fromJson(JSON.parse(JSON.stringify(rawOf(second))))));
    bloc.add(new TrackSelectBannerEvent(banners[0] as OfferBannerModel));
    bloc.add(new TrackSelectBannerEvent(stranger));
    await bloc.idle();
    const events = () => w.tracker.trackEcommerceEvent.mock.calls.map(([e]) => [e.eventName, e.toMap().items[0].index]);
    // Places count from 1. The view is of the first banner; the taps are the rebuilt second banner
    // at 2, the first at 1, and the unknown one, which is reported at 1 as well.
    await vi.waitFor(() =>
      expect(events()).toEqual([
        ['view_promotion', 1],
        ['select_promotion', 2],
        ['select_promotion', 1],
        ['select_promotion', 1],
      ]),
    );
    // Three taps lead to a single engagement post, so a tap does not always send one.
    expect(w.engagement.postEngagement.mock.calls).toEqual([
      [{ type: 'CLICK', decisionId: 'dec-901', slotId: 'slot-1', id: 'eng-1' }],
    ]);
  });

  it('an empty list loads without a view report', async () => {
    mock.api.setScenario('health.home.banners', { status: 200, body: { banners: [] } });
    const w = world();
    const states = await statesOf(inject(HomeBannersBloc), (b) => b.add(new FetchHomeBannersEvent()));
    // An empty list is a success like any other, but it has no first banner to report as seen.
    expect((states[0] as HomeBannersSuccessState).data.banners).toEqual([]);
    expect(w.tracker.trackEcommerceEvent).not.toHaveBeenCalled();
  });
});

/**
 * Turns a banner back into the raw shape `fromJson` reads. Only these four fields are carried
 * over, so a banner rebuilt from it has no more than they give.
 */
function rawOf(banner: OfferBannerModel) {
  return { image: banner.image, action: banner.action.toJson(), id: banner.id, name: banner.name };
}

describe('HomeMgmBloc', () => {
  it('shares through the host with the url; a failed share is only reported; a copy puts the link on the clipboard', async () => {
    const w = world({ shareSocialNetwork: new Error('no share') });
    const writeText = vi.fn(async (_text: string) => undefined);
    const bloc = mgmWith({ writeText });
    bloc.add(new OpenWhatsappEvent('https://www.vulmora.com.br/indique/ANA7K2'));
    bloc.add(new CopyLinkEvent('https://www.vulmora.com.br/indique/ANA7K2'));
    // Becoming idle despite the rejected share shows that the failure stays inside the holder.
    await bloc.idle();
    expect(w.host.calls.filter(([m]) => m === 'shareSocialNetwork')).toEqual([
      ['shareSocialNetwork', { url: 'https://www.vulmora.com.br/indique/ANA7K2' }],
    ]);
    expect(writeText).toHaveBeenCalledWith('https://www.vulmora.com.br/indique/ANA7K2');
    // The holder was never asked to load, and neither sharing nor copying emits a state, so it is
    // still in its initial one.
    expect(bloc.state.constructor.name).toBe('HomeMgmLoadingState');
  });

  // The last column is how often `onCopied` must run: once after a write that succeeds, and not at
  // all when the write is refused or there is no clipboard.
  it.each([
    ['takes the link', { writeText: async () => undefined }, 1],
    ['refuses the write', { writeText: async () => Promise.reject(new Error('NotAllowedError')) }, 0],
    ['is missing', undefined, 0],
  ])('tells the screen of the copy only when the clipboard %s', async (_name, clipboard, told) => {
    world({});
    const onCopied = vi.fn();
    const bloc = mgmWith(clipboard as never);
    bloc.add(new CopyLinkEvent('https://www.vulmora.com.br/indique/ANA7K2', onCopied));
    await bloc.idle();
    expect(onCopied).toHaveBeenCalledTimes(told);
  });
});
