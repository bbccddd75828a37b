/*
 * Drives HomeBloc with events and checks the states it emits and the calls it makes, over fakes
 * that write to one ordered log. A load has two stages: getHome brings the sections, some still
 * loading, and updateHome fills those in; the club offer and the savings card follow from the
 * result. statesOf gathers the states emitted around an event, while the log shows the order of
 * host, repository and tracker calls. Some tests begin the stages with beginHomeLoad before the
 * bloc asks; that load waits in state shared by the module until a bloc takes it, so whether setUp
 * or the start comes first matters.
 */
import { homeFixture, homeLoadingFixture } from '@dev/api/fixtures/home';
import { describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { EngagementModel } from '@/base/models/engagement_model';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { HomeComponentModel } from '../domain/models/home_model';
import {
  type CallLog,
  type FakeChannelAnswers,
  FakeHomeRepository,
  fakeChannel,
  fakeNavigator,
  fakeTracker,
} from '../testing/home_fakes';
import { HomeBloc, showBundleModalKey, updateComponents } from './home_bloc';
import {
  AddToCartEvent,
  GetHomeEvent,
  OpenDeepLinkEvent,
  OpenPageGlobalEconomyEvent,
  OpenPetProfileEvent,
  PostEngangementEvent,
  RegisterPetEvent,
  SetNotShowBundleModal,
  ViewClubBundleModal,
} from './home_event';
import { beginHomeLoad, takeHomeLoad } from './home_head_start';
import type { HomeState } from './home_state';

const web = 'https://www.vulmora.com.br';

/**
 * Builds a bloc over fresh fakes: answers shapes what the host channel replies, and stored seeds
 * the device's flags. The repository gives the loading fixture as its first stage and the full
 * components as its second, unless a test replaces them.
 */
function setUp(answers: FakeChannelAnswers = {}, stored: Record<string, boolean> = {}) {
  const log: CallLog = [];
  const repository = new FakeHomeRepository(log, homeLoadingFixture, homeFixture.components);
  const store = new Map(Object.entries(stored));
  const reports: string[] = [];
  const bloc = new HomeBloc({
    channel: fakeChannel(log, answers),
    tracker: fakeTracker(log),
    clubBundleTracker: fakeTracker(log),
    repository,
    navigator: fakeNavigator(log),
    storage: {
      // An unset key reads as null, distinct from a stored false; the offer tests depend on that
      // difference.
      getBool: async (key: string) => store.get(key) ?? null,
      setBool: async (key: string, value: boolean) => {
        log.push(`store ${key} ${value}`);
        store.set(key, value);
        return true;
      },
    } as never,
    monitor: { notify: async (_error, _trace, context) => void reports.push(context ?? '') },
    // Logs the pause instead of waiting, so the three seconds before the offer cost no time yet
    // still show up in the order of calls.
    delay: async (ms) => void log.push(`wait ${ms}`),
    storeWebAddress: web,
  });
  // Runs one full load and returns the states it emitted; calling it twice on the same bloc acts
  // as a retry.
  const load = () => statesOf(bloc, (b) => b.add(new GetHomeEvent()));
  return { bloc, log, repository, reports, store, load };
}

/**
 * Gives undefined, not an empty list, when the state has no home model.
 */
const ids = (state: HomeState | undefined) => state?.homeModel?.components.map((c) => c.id);

describe('HomeBloc: loading the home', () => {
  it('loads the home for the cart, shows it with its skeletons, then merges the second stage', async () => {
    const home = setUp();
    const states = await home.load();
    // The first state equals the initial one, so the pet flag is the first change; then the offer, then the card.
    expect(states.map((s) => s.status)).toEqual(['loading', 'success', 'updated', 'updated', 'updated']);
    expect(states[0]?.petListEnabled).toBe(true);
    const success = states[1];
    expect(success?.homeModel?.components.find((c) => c.id === 'nba-1')).toMatchObject({
      isAsyncLoading: true,
      nba: null,
    });
    const updated = states[2];
    expect(updated?.homeModel?.components.find((c) => c.id === 'nba-1')?.nba?.[0]?.title).toBe('Compre de novo');
    // toBe compares identity: the second stage replaces sections only and must carry the same
    // modal object over.
    expect(updated?.homeModel?.clubModal).toBe(success?.homeModel?.clubModal);
    // Only the first five entries are compared, since the offer and the savings card log more
    // afterwards. The seven ids are the sections still loading, sent with the cart number the
    // channel gave.
    expect(home.log.slice(0, 5)).toEqual([
      'getHome "R123456789"',
      'saveUserInfo "ana.souza@exemplo.com.br"',
      'updateHome "R123456789" ["nba-1","offers-1","shelf-1","carousel-1","benefits-1","shops-1","savings-1"]',
      'trackViewElementNBA "Compre de novo"',
      'trackViewPromotion "bnr-101" 0',
    ]);
  });

  it('asks the second stage with an empty list and without cart when the home has no loading section', async () => {
    const home = setUp({ cartNumber: null });
    // This single section isn't marked as loading. The second stage is still requested, with an
    // empty list, rather than skipped.
    home.repository.home = { components: [homeFixture.components[3]] };
    const states = await home.load();
    expect(home.log).toEqual(['getHome null', 'updateHome null []']);
    expect(ids(states.at(-1))).toEqual(['categories-1']);
  });

  it('removes the loading sections and keeps the rest when the second stage fails, telling only the monitor', async () => {
    const home = setUp();
    home.repository.failUpdate = new Error('offline');
    const states = await home.load();
    const last = states.at(-1);
    expect(last?.status).toBe('updated');
    expect(last?.errorCode).toBeNull();
    // The seven sections that were asked for are gone and the five that came complete in the first
    // stage remain, so a failed second stage never leaves a skeleton on screen.
    expect(ids(last)).toEqual(['pets-1', 'categories-1', 'hint-1', 'tips-1', 'blog-1']);
    expect(home.reports).toEqual(['HomeBloc']);
  });

  it('shows the error view with the support code when the first stage fails', async () => {
    const home = setUp();
    home.repository.failHome = new CustomException(ExceptionType.badResponseException, 'bad', null, {
      fingerprint: 'simfp0001',
      statusCode: 503,
    });
    const states = await home.load();
    // The support code ends with the fingerprint taken from the exception's details; the 503
    // status is not part of it.
    expect(states.at(-1)).toMatchObject({ status: 'error', showBundle: false, errorCode: '106/simfp0001' });
    expect(home.reports).toEqual(['HomeBloc']);
  });

  it('reloads on focus behind the home shown: one new state, with both stages in, and no loading view', async () => {
    const home = setUp();
    await home.load();
    const shown = home.bloc.state;
    // Clears the first load's lines from the shared array, so the count of two below means one
    // getHome and one updateHome from the reload alone.
    home.log.length = 0;
    // The same answers give the same home: nothing is drawn again.
    expect(await statesOf(home.bloc, (b) => b.add(new GetHomeEvent(true)))).toEqual([]);
    expect(home.log.filter((line) => /^(getHome|updateHome)/.test(line))).toHaveLength(2);
    // A changed home comes in one state, its second stage already merged.
    home.repository.home = { components: [homeFixture.components[3], homeLoadingFixture.components[1]] };
    // The new home pairs a complete section with one from the loading fixture, so the single state
    // expected proves that the bloc held back the first answer until the second was merged.
    const states = await statesOf(home.bloc, (b) => b.add(new GetHomeEvent(true)));
    expect(states.map((s) => s.status)).toEqual(['updated']);
    expect(states[0]?.homeModel?.components.some((c) => c.isAsyncLoading === true)).toBe(false);
    expect(states[0]?.showBundle).toBe(shown.showBundle);
  });

  it('keeps the home shown when a reload on focus fails, telling only the monitor', async () => {
    const home = setUp();
    await home.load();
    const shown = home.bloc.state;
    home.repository.failHome = new Error('offline');
    const states = await statesOf(home.bloc, (b) => b.add(new GetHomeEvent(true)));
    expect(states).toEqual([]);
    // Identity, not equality: the failed reload must leave the very same state object in place.
    expect(home.bloc.state).toBe(shown);
    expect(home.reports).toEqual(['HomeBloc']);
  });

  it('loads with the loading view on a first focus, when no home is shown yet', async () => {
    const home = setUp();
    // The true flag marks a load on focus. It is silent only when a home is already held; here
    // there is none, so the loading view appears.
    const states = await statesOf(home.bloc, (b) => b.add(new GetHomeEvent(true)));
    expect(states[0]?.status).toBe('loading');
    expect(states.at(-1)?.status).toBe('updated');
  });

  it('drops a load that a newer one replaced: its answer, second stage and offer go unheard', async () => {
    const home = setUp();
    // Keeps the first load's answer back until release, so that it arrives after a newer load has
    // started.
    home.repository.holdNextHome = true;
    home.bloc.add(new GetHomeEvent());
    // Gives the first load a turn to start before the second event arrives.
    await Promise.resolve();
    const states = await statesOf(home.bloc, (b) => {
      b.add(new GetHomeEvent());
      // A timer runs after the pending promise callbacks, so the newer load gets ahead before the
      // old answer is let go.
      setTimeout(() => home.repository.release(), 0);
    });
    // The old answer may still be in progress when the states have been gathered; counting before
    // the bloc is idle could miss a late second stage.
    await home.bloc.idle();
    expect(home.log.filter((l) => l.startsWith('updateHome'))).toHaveLength(1);
    expect(home.log.filter((l) => l === 'getHeaderModalBundle')).toHaveLength(1);
    expect(states.filter((s) => s.showBundle)).toHaveLength(1);
  });
});

describe('HomeBloc: the stages a start began', () => {
  // Null covers no home, no such section and a section not yet filled, so it serves as the sign
  // that the second stage isn't merged.
  const nbaTitle = (state: HomeState | undefined) =>
    state?.homeModel?.components.find((c) => c.id === 'nba-1')?.nba?.[0]?.title ?? null;
  // Keeps just the two stage requests. An empty result on the bloc's own log proves that it used
  // the start's answers.
  const asked = (log: CallLog) => log.filter((l) => /^(getHome|updateHome)/.test(l));

  /** A start's stages over the fake repository; the second stage's answer waits for `answer()` when held. */
  function beginStart(second: 'in' | 'held' | 'fails' = 'in') {
    // A log and repository apart from the bloc's, with the cart number R-START, so each request
    // can be traced to the side that made it.
    const log: CallLog = [];
    const fake = new FakeHomeRepository(log, homeLoadingFixture, homeFixture.components);
    if (second === 'fails') fake.failUpdate = new Error('offline');
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    beginHomeLoad({
      channel: fakeChannel(log, { cartNumber: 'R-START' }),
      repository: {
        getHome: (cart) => fake.getHome(cart),
        updateHome: async (cart, ids) => {
          // Called before the wait, so the request is logged at once and only its answer is held;
          // tests can then wait for two log lines in every case.
          const sections = fake.updateHome(cart, ids);
          if (second === 'held') await held;
          return sections;
        },
      },
    });
    // A promise runs its executor at once, so answer is already the real resolver here and can be
    // handed out directly.
    return { log, answer };
  }

  it('ask the second stage once, as the first answer is read, before its request has settled', async () => {
    const log: CallLog = [];
    const fake = new FakeHomeRepository(log, homeLoadingFixture, homeFixture.components);
    let settle: () => void = () => {};
    const settled = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const load = beginHomeLoad({
      channel: fakeChannel(log, { cartNumber: 'R-START' }),
      repository: {
        getHome: async (cart, onRead) => {
          const model = await fake.getHome(cart);
          // Reports the model while the request itself is still pending, which is the moment the
          // second stage is expected to leave.
          onRead?.(model);
          // The answer is kept in the cache before the request settles.
          await settled;
          return model;
        },
        updateHome: (cart, ids) => fake.updateHome(cart, ids),
      },
    });
    // Both requests are out although settle hasn't been called, so the second can't have waited
    // for the first promise to resolve.
    await vi.waitFor(() => expect(asked(log)).toHaveLength(2));
    expect(load.home.settled).toBeNull();
    settle();
    await load.secondStage.promise;
    // Checked again after settling: the resolved first request must not trigger a second
    // updateHome on top of the one onRead caused.
    expect(asked(log)).toEqual([
      'getHome "R-START"',
      'updateHome "R-START" ["nba-1","offers-1","shelf-1","carousel-1","benefits-1","shops-1","savings-1"]',
    ]);
    expect(takeHomeLoad()).toBe(load);
  });

  it('are taken by the first load, which asks for nothing again and draws both answers in one state; a retry asks afresh', async () => {
    // The bloc is made before the start begins, so it has nothing to draw when built and picks the
    // stages up with its first load instead.
    const home = setUp();
    const start = beginStart();
    // The second stage leaves as soon as the first answer is read, with the cart number the start read.
    await vi.waitFor(() =>
      expect(start.log).toEqual([
        'getHome "R-START"',
        'updateHome "R-START" ["nba-1","offers-1","shelf-1","carousel-1","benefits-1","shops-1","savings-1"]',
      ]),
    );
    const states = await home.load();
    expect(asked(home.log)).toEqual([]);
    // No home without its second stage: the pets flag, the home and its sections at once.
    expect(states[0]).toMatchObject({ status: 'updated', petListEnabled: true });
    expect(nbaTitle(states[0])).toBe('Compre de novo');
    // No success state means that the home was never drawn with skeletons, since both answers were
    // already in.
    expect(states.filter((s) => s.status === 'success')).toEqual([]);
    expect(home.log).toContain('trackViewElementNBA "Compre de novo"');
    // The start's stages serve one load only. This one goes to the bloc's own repository with its
    // own cart number, R123456789 instead of R-START.
    await home.load();
    expect(asked(home.log)).toEqual([
      'getHome "R123456789"',
      'updateHome "R123456789" ["nba-1","offers-1","shelf-1","carousel-1","benefits-1","shops-1","savings-1"]',
    ]);
  });

  it('draw the first answer at once when the second is still on its way, then merge it; the profile is saved once it is back', async () => {
    const home = setUp();
    const start = beginStart('held');
    // Two log lines mean that the second request has left; its answer stays held until the timer
    // below.
    await vi.waitFor(() => expect(start.log).toHaveLength(2));
    let savedBeforeAnswer = false;
    const states = await statesOf(home.bloc, (b) => {
      b.add(new GetHomeEvent());
      setTimeout(() => {
        // Sampled just before the answer is released; swapping these two lines would no longer
        // prove that the profile waits for the second stage.
        savedBeforeAnswer = home.log.some((l) => l.startsWith('saveUserInfo'));
        start.answer();
      }, 0);
    });
    expect(states.slice(0, 2).map((s) => [s.status, s.petListEnabled, nbaTitle(s)])).toEqual([
      ['success', true, null],
      ['updated', true, 'Compre de novo'],
    ]);
    expect(asked(home.log)).toEqual([]);
    expect(savedBeforeAnswer).toBe(false);
    expect(home.log).toContain('saveUserInfo "ana.souza@exemplo.com.br"');
  });

  it.each([
    ['both answers in', 'in', 'updated', 'Compre de novo', ['nba-1', 'pets-1']],
    ['the second on its way', 'held', 'success', null, ['nba-1', 'pets-1']],
    ['the second failed', 'fails', 'updated', null, ['pets-1', 'categories-1']],
  ] as const)(
    'begin a holder made with %s drawn, and its first load goes on from them',
    async (_case, second, status, title, firstIds) => {
      // Here the start comes before setUp, the reverse of the tests above, so the bloc finds the
      // stages as it is built.
      const start = beginStart(second);
      await vi.waitFor(() => expect(start.log).toHaveLength(2));
      // The two log lines show only that the requests were made; one more timer turn lets their
      // answers or failure settle before the bloc looks at them.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const home = setUp();
      // No event has been added yet, so this is the state the constructor alone produced.
      expect(home.bloc.state).toMatchObject({ status, petListEnabled: true });
      expect(nbaTitle(home.bloc.state)).toBe(title);
      // With a failed second stage the loading nba-1 is already removed, so the list begins with
      // pets-1 and categories-1.
      expect(ids(home.bloc.state)?.slice(0, 2)).toEqual(firstIds);
      // The first load, on the page's first focus, neither shows the loading view nor asks again.
      const states = await statesOf(home.bloc, (b) => {
        b.add(new GetHomeEvent(true));
        // Matters only in the held case; in the others nothing waits on this promise.
        setTimeout(() => start.answer(), 0);
      });
      expect(states.some((s) => s.status === 'loading' || s.status === 'success')).toBe(false);
      expect(asked(home.log)).toEqual([]);
      expect(nbaTitle(home.bloc.state)).toBe(second === 'fails' ? null : 'Compre de novo');
      expect(home.log).toContain('saveUserInfo "ana.souza@exemplo.com.br"');
      expect(home.log.includes('trackViewElementNBA "Compre de novo"')).toBe(second !== 'fails');
      // The start's failure is reported by the bloc that takes it over, once, even though the
      // request was made elsewhere.
      expect(home.reports).toEqual(second === 'fails' ? ['HomeBloc'] : []);
      expect(states.filter((s) => s.showBundle)).toHaveLength(1);
    },
  );
});

describe('updateComponents', () => {
  const read = (json: object) => HomeComponentModel.fromJson(json);
  it('puts each answer in place keeping a background flag of its own, drops the unanswered, ignores extras', () => {
    // Four cases: a is loading with a background flag of its own, b is already complete, and c and
    // d are loading without a flag.
    const current = [
      read({ id: 'a', type: 'tips', is_async_loading: true, is_alternative_background: true }),
      read({ id: 'b', type: 'hint_text' }),
      read({ id: 'c', type: 'banner', is_async_loading: true }),
      read({ id: 'd', type: 'banner', is_async_loading: true }),
    ];
    // The answers come in another order, leave out c, and add z, which nobody asked for.
    const answered = [
      read({ id: 'z', type: 'tips' }),
      read({ id: 'd', type: 'banner', is_alternative_background: true }),
      read({ id: 'a', type: 'tips', is_alternative_background: false, is_async_loading: false }),
    ];
    const merged = updateComponents(current, answered);
    // The current order holds, not the answered one. Section a takes the answer but keeps its own
    // true flag over the answer's false; b passes through untouched; c is dropped as unanswered; d
    // has no flag of its own and takes the answer's true; z is ignored.
    expect(merged.map((c) => [c.id, c.isAlternativeBackground, c.isAsyncLoading])).toEqual([
      ['a', true, false],
      ['b', null, null],
      ['d', true, null],
    ]);
  });
});

describe('HomeBloc: the club bundle offer', () => {
  it('sends the named event, waits 3 s, reads the header experiment and offers the sheet with its code', async () => {
    const home = setUp();
    const states = await home.load();
    const offer = states.filter((s) => s.showBundle);
    expect(offer).toHaveLength(1);
    expect(offer[0]?.headerModalBundle).toBe('2');
    // Slicing from the first event checks that the four calls follow one another with nothing in
    // between.
    const from = home.log.indexOf('sendNamedEvent');
    expect(home.log.slice(from, from + 4)).toEqual([
      'sendNamedEvent',
      'wait 3000',
      'getHeaderModalBundle',
      'sendABSegmentationEvent "[Experiência][A/B] Teste A/B - Modal Clube - Novos clientes e com bundle" "como usar"',
    ]);
    // The next emission clears the offer.
    expect(states.at(-1)?.showBundle).toBe(false);
  });

  it('offers the sheet for code "0" too, without an A/B event', async () => {
    const home = setUp({ headerCode: '0' });
    const states = await home.load();
    // Code "0" suppresses only the segmentation event; the sheet is still offered, so the two must
    // not share one condition.
    expect(states.filter((s) => s.showBundle).map((s) => s.headerModalBundle)).toEqual(['0']);
    expect(home.log.some((l) => l.includes('Modal Clube'))).toBe(false);
  });

  // A stored false means the sheet was already shown. The second case leaves storage empty, so
  // there the missing modal alone stops the offer.
  it.each([
    ['the device already saw it', { [showBundleModalKey]: false }, homeFixture],
    ['the home has no club modal', {}, { ...homeFixture, club_modal: undefined }],
  ])('offers nothing and sends no modal event when %s', async (_case, stored, answer) => {
    const home = setUp({}, stored);
    home.repository.home = answer;
    const states = await home.load();
    expect(states.some((s) => s.showBundle)).toBe(false);
    expect(home.log.some((l) => l === 'sendNamedEvent' || l === 'getHeaderModalBundle')).toBe(false);
  });

  it('stores the flag when the sheet is shown and reports its view with its label and service', async () => {
    const home = setUp();
    await statesOf(home.bloc, (b) => {
      b.add(new SetNotShowBundleModal());
      b.add(new ViewClubBundleModal('clube-bundle', 'modal:clube-bundle'));
    });
    // False is the value that blocks later offers, matching the stored case above.
    expect(home.store.get(showBundleModalKey)).toBe(false);
    expect(home.log).toContain('trackViewElement "modal:clube-bundle" "clube-bundle"');
  });

  it('tracks a sheet link with its analytics and label before opening it; other links open untracked', async () => {
    const home = setUp();
    await statesOf(home.bloc, (b) => {
      b.add(
        new OpenDeepLinkEvent(`${web}/clube`, { analytics: 'a:b', eventLabel: 'clube-bundle', fromClubBundle: true }),
      );
      b.add(new OpenDeepLinkEvent(`${web}/dedu`, { fromClubBundle: false }));
      // A link with a script scheme must not reach the host: the log below has no line for it, and
      // the monitor gets one report from HomeLinks.
      b.add(new OpenDeepLinkEvent('javascript:alert(1)', { fromClubBundle: false }));
    });
    expect(home.log).toEqual([
      'trackClickElement "a:b" "clube-bundle"',
      `openDeeplink "${web}/clube"`,
      `openDeeplink "${web}/dedu"`,
    ]);
    expect(home.reports).toEqual(['HomeLinks']);
  });
});

describe('HomeBloc: the savings card', () => {
  const named = 'sendNamedEventGlobalEconomy';
  // Picks out the savings experiment's lines, because a full load logs many others.
  const economyEvents = (log: CallLog) => log.filter((l) => l === named || l.includes('Global Economy Home'));

  // Codes "1" and "2" each send a segmentation event; "0" sends just the named event, and a
  // signed-out user takes no part, so nothing is sent.
  it.each([
    [
      'code "2" shows it',
      { economyCode: '2' },
      true,
      [named, 'sendABSegmentationEvent "[Fidelidade][A/B] Teste A/B - Global Economy Home" "com card"'],
    ],
    [
      'code "1" keeps it hidden',
      { economyCode: '1' },
      false,
      [named, 'sendABSegmentationEvent "[Fidelidade][A/B] Teste A/B - Global Economy Home" "sem card"'],
    ],
    ['code "0" keeps it hidden', { economyCode: '0' }, false, [named]],
    ['signed out keeps it hidden', { logged: false }, false, []],
  ])('%s', async (_case, answers, shown, events) => {
    const home = setUp(answers);
    const states = await home.load();
    expect(states.at(-1)?.showGlobalEconomyCard).toBe(shown);
    expect(economyEvents(home.log)).toEqual(events);
  });

  it('keeps it hidden when the card has no payload', async () => {
    const home = setUp();
    // Strips savings-1 down to id and type while the other answers stay whole, so the missing
    // payload is the only reason left to hide the card.
    home.repository.updateAnswer = (asked) => ({
      components: homeFixture.components
        .filter((c) => asked.includes(c.id))
        .map((c) => (c.id === 'savings-1' ? { id: c.id, type: c.type } : c)),
    });
    const states = await home.load();
    expect(states.at(-1)?.showGlobalEconomyCard).toBe(false);
    expect(economyEvents(home.log)).toEqual([]);
  });

  it('opens the savings page in one emission, cleared by the next', async () => {
    const home = setUp();
    const states = await statesOf(home.bloc, (b) => b.add(new OpenPageGlobalEconomyEvent()));
    // The flag lasts for one emission, so a page that reacts to it opens the savings page once and
    // not again on later states.
    expect(states.map((s) => s.navigateToGlobalEconomy)).toEqual([true, false]);
  });
});

describe('HomeBloc: cart, pets and engagement', () => {
  it('adds to the cart through the host, waits for its requests, then refreshes the header', async () => {
    const home = setUp();
    const link = `${web}/carrinho/adicionar?sku=1`;
    const states = await statesOf(home.bloc, (b) => b.add(new AddToCartEvent(link)));
    // The wait must follow the link: the header is refreshed only after the host's cart requests
    // are done, or it could show the old count.
    expect(home.log).toEqual([`openDeeplink "${link}"`, 'waitCartPendingRequests']);
    expect(states.at(-1)?.refreshHeader).toBe(true);
  });

  // Signed out, the host's login is given the pets page as its url; signed in, the new-pet form
  // opens directly.
  it.each([
    [false, `openLogin {"url":"${web}/minha-conta/meus-pets"}`],
    [true, `openDeeplink "${web}/minha-conta/meus-pets/novo"`],
  ])('registering a pet signed in %s asks the host for the right screen', async (logged, call) => {
    const home = setUp({ logged });
    await statesOf(home.bloc, (b) => b.add(new RegisterPetEvent()));
    expect(home.log).toEqual([call]);
  });

  it('opens a pet profile through the navigator and posts an engagement only when there is one', async () => {
    const home = setUp();
    const engagement = new EngagementModel({ type: 'CLICK', decisionId: 'd', slotId: 's', id: 'i' });
    await statesOf(home.bloc, (b) => {
      b.add(new OpenPetProfileEvent('101'));
      b.add(new PostEngangementEvent(engagement));
      b.add(new PostEngangementEvent(null));
    });
    // Three events but two lines: the null engagement reaches the repository not at all.
    expect(home.log).toEqual([
      'toPetProfile "101"',
      'postEngagement {"type":"CLICK","decisionId":"d","slotId":"s","id":"i"}',
    ]);
  });
});
