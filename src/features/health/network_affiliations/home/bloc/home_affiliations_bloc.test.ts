/*
 * Drives the network home's bloc with events and checks the states, requests, favourite writes,
 * clicks and error reports that follow. The world helper builds a bloc on fakes that record their
 * calls, and collects the states it emits. A test queues the repository's answers and then either
 * sends events through run, which waits until the bloc is idle, or adds them by hand to look at a
 * load or a write still under way. The head start lives outside the bloc, so the tests that begin
 * one give it a repository of its own, and the counts then tell which side was asked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { MissingRequiredData, Unauthorized } from '@/network/session_exceptions';
import type { NetworkAffiliationsAnalyticsTracker } from '../../domain/network_affiliations_analytics_tracker';
import type { DataRequest, NetworkAffiliationsModel } from '../../domain/network_affiliations_models';
import { ChipModel } from '../../shared/user_info_model';
import { affiliateJson, listing, thorAtPaulista } from '../../testing/network_fixtures';
import { HomeAffiliationsBloc } from './home_affiliations_bloc';
import {
  ActionButtonPressedEvent,
  FavoriteAffiliateEvent,
  GetAffiliationsEvent,
  type HomeAffiliationsEvent,
  OpenSearchEvent,
  PopResetEvent,
  ToggleMapViewEvent,
  UpdateFavoriteAffiliateEvent,
} from './home_affiliations_event';
import {
  affiliationsFirstScreenWait,
  answeredAffiliationsPage,
  beginAffiliationsLoad,
  releaseAffiliationsStart,
  resetAffiliationsHeadStart,
} from './home_affiliations_head_start';
import type { HomeAffiliationsState } from './home_affiliations_state';

/**
 * An Error is thrown as a failed request, and a promise lets a test decide when the answer
 * arrives.
 */
type Answer = NetworkAffiliationsModel | Error | Promise<NetworkAffiliationsModel>;

/**
 * Gives each test a fresh bloc with its own records. The fakes close over these local variables,
 * so failFavorites and holdFavorites also act on a bloc that is already running.
 */
function world(answers: Answer[] = [listing()]) {
  const requests: DataRequest[] = [];
  const favorites: [string, boolean][] = [];
  let favoriteFails: Error | null = null;
  let favoriteAnswer: () => Promise<void> = async () => {};
  const repository = {
    getHealthNetworkAffiliations: vi.fn(async (request: DataRequest) => {
      // Recorded before the answer is looked up, so a test can count a request that is still
      // waiting or that fails.
      requests.push(request);
      // Answers are used up in order, but the last one stays: with [a, b], requests one, two and
      // three get a, b and b. A single queued error therefore fails all later loads too.
      const next = answers.length > 1 ? answers.shift() : answers[0];
      if (next instanceof Error) throw next;
      return (await next) as NetworkAffiliationsModel;
    }),
    favoriteAffiliation: vi.fn(async (slug: string, favorite: boolean) => {
      // The write is noted before it waits, so a test can see it on its way while holdFavorites
      // keeps its answer back.
      favorites.push([slug, favorite]);
      await favoriteAnswer();
      if (favoriteFails !== null) throw favoriteFails;
    }),
  };
  const clicks: string[] = [];
  // Whatever tracker method is called, the proxy returns a function that notes its name and
  // arguments in one line, such as "sendMapToggle false". No tracker method has to be listed here.
  const tracker = new Proxy({} as NetworkAffiliationsAnalyticsTracker, {
    get:
      (_t, name) =>
      (...args: unknown[]) =>
        clicks.push([String(name), ...args.map(String)].join(' ')),
  });
  const channel = { openDeeplink: vi.fn(async () => {}) };
  const reporter = { notify: vi.fn(async () => {}) };
  // The 5 ms make the map's notice go down almost at once, so its test can wait for it with real
  // timers.
  const bloc = new HomeAffiliationsBloc({ repository, channel, tracker, reporter, errorMapMs: 5 });
  const states: HomeAffiliationsState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Adds all events without waiting between them, so a later load can replace an earlier one from
  // the same call. Use separate calls when one event must be finished before the next.
  const run = async (...events: HomeAffiliationsEvent[]) => {
    for (const event of events) bloc.add(event);
    await bloc.idle();
  };
  return {
    bloc,
    states,
    run,
    requests,
    favorites,
    clicks,
    channel,
    reporter,
    failFavorites: (error: Error) => {
      favoriteFails = error;
    },
    holdFavorites: (answer: () => Promise<void>) => {
      favoriteAnswer = answer;
    },
  };
}

/**
 * The entry's load: page 1 with the user info, which the bloc takes into its state when it has
 * none yet.
 */
const first = (userInfo = thorAtPaulista()) => new GetAffiliationsEvent(1, { userInfo });
const slugs = (state: HomeAffiliationsState) => state.networkAffiliations?.affiliates.map((a) => a.slug);
/**
 * Two failures with the same status 404 differ by their type alone, and that type decides which
 * listing error is shown.
 */
const notFound = (type: string) =>
  new CustomException(ExceptionType.apiException, 'Http status error [404]', null, { statusCode: 404, type });

describe('HomeAffiliationsBloc loading', () => {
  it('merges the entry chips; a procedure outside the quick filters stays a chip, not an active filter', async () => {
    const w = world();
    const category = new ChipModel('Consultas', 3);
    const outside = new ChipModel('Raio-x', null, 999);
    const quick = new ChipModel('Vacinas', null, 302);
    // Procedure 999 is not among the listing's quick filters and 302 is. Both become chips and
    // both go into the request, but the active filters keep just the category and 302.
    await w.run(first(thorAtPaulista({ chips: [category.toJson(), outside.toJson()], chip: quick.toJson() })));
    const state = w.bloc.state;
    expect(state.chips.map((c) => c.label)).toEqual(['Consultas', 'Raio-x', 'Vacinas']);
    expect(state.activeFilters?.chips.map((c) => c.label)).toEqual(['Consultas', 'Vacinas']);
    expect(state.activeFilters?.petId).toBe(12);
    expect(state.status).toBe('success');
    expect(w.requests[0]?.toJson()).toContainEqual(['procedure[]', [999, 302]]);
  });

  it('appends a next page after the old cards, keeps the referral, and stops at the last page', async () => {
    // The second page brings another referral title on purpose: the joined list is a copy of the
    // old one with new cards, meta and header, so the first title has to survive.
    const w = world([listing({ page: 1 }), listing({ page: 2, referral: 'Outra' })]);
    await w.run(first());
    expect(w.bloc.state.hasMorePages).toBe(true);
    // Forgets the states of the first load, whose loading state would otherwise be found by the
    // last check.
    w.states.length = 0;
    await w.run(new GetAffiliationsEvent(2, { loadMore: true }));
    expect(slugs(w.bloc.state)).toEqual(['p1-a', 'p1-b', 'p2-a', 'p2-b']);
    expect(w.bloc.state.networkAffiliations?.referral.title).toBe('Não encontrou o que procurava?');
    expect([w.bloc.state.hasMorePages, w.bloc.state.currentPage]).toEqual([false, 2]);
    // A further page keeps the list on screen: no loading state.
    expect(w.states.filter((s) => s.status === 'loading')).toEqual([]);
  });

  it('asks for one next page however often the end is reached while it loads', async () => {
    let answer: (model: NetworkAffiliationsModel) => void = () => {};
    const pending = new Promise<NetworkAffiliationsModel>((resolve) => {
      answer = resolve;
    });
    // The second answer stays open until the test resolves it, so both page 2 events arrive while
    // page 2 is pending. The second event finds that page noted as pending and returns without a
    // request.
    const w = world([listing({ page: 1, totalPages: 3 }), pending]);
    await w.run(first());
    w.bloc.add(new GetAffiliationsEvent(2, { loadMore: true }));
    w.bloc.add(new GetAffiliationsEvent(2, { loadMore: true }));
    answer(listing({ page: 2, totalPages: 3 }));
    await w.bloc.idle();
    expect(w.requests.map((r) => r.fields.page)).toEqual([1, 2]);
  });

  it('drops the answer of a load that a newer one replaced', async () => {
    let answer: (model: NetworkAffiliationsModel) => void = () => {};
    const slow = new Promise<NetworkAffiliationsModel>((resolve) => {
      answer = resolve;
    });
    // The first load waits on the slow answer and holds number 1. The retry takes number 2, so the
    // older list no longer matches the latest number when it comes in.
    const w = world([slow, listing({ affiliates: [affiliateJson('newer')] })]);
    w.bloc.add(first());
    w.bloc.add(new GetAffiliationsEvent(1, { tryAgain: true }));
    // The older answer is released only after both requests are out; resolved earlier, it could
    // reach the bloc before there was a newer load to replace it.
    await vi.waitFor(() => expect(w.requests).toHaveLength(2));
    answer(listing({ affiliates: [affiliateJson('older')] }));
    await w.bloc.idle();
    expect(slugs(w.bloc.state)).toEqual(['newer']);
  });

  it("takes the answer's location when the entry has no coordinates", async () => {
    const w = world();
    // The entry has an address but no coordinates. The answer's location then replaces the whole
    // starting location, so "Centro" gives way to the address that belongs to the coordinates.
    await w.run(first(thorAtPaulista({ location: { formatted_address: 'Centro' } })));
    const location = w.bloc.state.userInfo?.initialLocation;
    expect([location?.latitude, location?.longitude, location?.formattedAddress]).toEqual([
      -23.56,
      -46.65,
      'Av. Paulista, 1578',
    ]);
  });

  // Each row gives a failure and the part of the state it must lead to. The two 404 types end in a
  // listing error, the others in the general error; only the 401 takes the health plan flag away,
  // and only the pending registration asks for data.
  it.each([
    ['a 401', new Unauthorized(), { status: 'error', hasHealthPlan: false, requireData: false }],
    ['a pending registration', new MissingRequiredData(), { status: 'error', hasHealthPlan: true, requireData: true }],
    ['an empty place', notFound('search_not_found'), { status: 'listingError', error: 'searchError' }],
    ['empty filters', notFound('filter_not_found'), { status: 'listingError', error: 'filterError' }],
    [
      'a server failure',
      new CustomException(ExceptionType.apiException, 'boom', null, { statusCode: 500, fingerprint: 'fp1' }),
      { status: 'error', errorCode: expect.stringMatching(/\/fp1$/), hasHealthPlan: true },
    ],
  ])('%s', async (_case, failure, expected) => {
    const w = world([failure]);
    await w.run(first());
    expect(w.bloc.state).toMatchObject({ ...expected, pins: [] });
    expect(w.reporter.notify).toHaveBeenCalledWith(failure, expect.anything(), 'HomeAffiliationsBloc');
    // The flag of a 401 lives for one state.
    await w.run(new OpenSearchEvent());
    expect(w.bloc.state.hasHealthPlan).toBe(true);
  });

  it('a retry reports its click and asks for page 1 again; leaving resets the home', async () => {
    const w = world([new Error('offline'), listing()]);
    // Both events are added before the first failure arrives, so the retry has already replaced
    // that load. The late failure is dropped and cannot overwrite the success.
    await w.run(first(), new GetAffiliationsEvent(1, { tryAgain: true }));
    expect(w.clicks).toContain('sendTryAgainClicked');
    expect(w.bloc.state.status).toBe('success');
    await w.run(new PopResetEvent());
    expect(w.bloc.state).toMatchObject({
      status: 'initial',
      isResetting: true,
      chips: [],
      currentPage: 1,
      lastZoom: 14,
    });
  });
});

describe('HomeAffiliationsBloc after a start', () => {
  // Fake timers and a started load are both shared between tests. Left in place, a start could
  // answer the first load of the next test and change its request count.
  afterEach(() => {
    vi.useRealTimers();
    resetAffiliationsHeadStart();
  });
  const term = new ChipModel('Dermato', null, null, true);
  // The entries differ in what goes into the request: nothing extra, chips with a term, or a
  // location without coordinates. The start has to build the same request as the bloc for each, or
  // its answer would not be taken.
  it.each([
    ['no chips', thorAtPaulista()],
    [
      'a category, a procedure and a term',
      thorAtPaulista({
        chips: [new ChipModel('Consultas', 3).toJson(), term.toJson()],
        chip: new ChipModel('Vacinas', null, 302).toJson(),
      }),
    ],
    ['no coordinates', thorAtPaulista({ location: { formatted_address: 'Centro' } })],
  ])("takes the start's first page on its first load (%s) and asks afresh on the next", async (_case, userInfo) => {
    const started = { getHealthNetworkAffiliations: vi.fn(async (_request: DataRequest) => listing()) };
    beginAffiliationsLoad(started, userInfo);
    const w = world();
    await w.run(first(userInfo));
    // One call on the start's repository and none on the bloc's own: the first load was served by
    // the start.
    expect([started.getHealthNetworkAffiliations.mock.calls.length, w.requests.length]).toEqual([1, 0]);
    expect(w.bloc.state.status).toBe('success');
    // A start serves one load. The retry has to reach the bloc's own repository, or it would show
    // the same answer again.
    await w.run(new GetAffiliationsEvent(1, { tryAgain: true }));
    expect(w.requests).toHaveLength(1);
    // The same query and session token that a home without a start sends.
    const alone = world();
    await alone.run(first(userInfo));
    const sent = started.getHealthNetworkAffiliations.mock.calls[0]?.[0];
    expect([sent?.toJson(), sent?.getHeader()]).toEqual([alone.requests[0]?.toJson(), alone.requests[0]?.getHeader()]);
  });

  it("with the start's page in, the first load draws it without a turn, so the first drawing shows the cards", async () => {
    const userInfo = thorAtPaulista();
    const started = { getHealthNetworkAffiliations: vi.fn(async (_request: DataRequest) => listing()) };
    const code = vi.fn(async () => {});
    beginAffiliationsLoad(started, userInfo, code);
    // The request has just been sent and its promise has not settled yet, so there is no answer to
    // draw.
    expect(answeredAffiliationsPage(userInfo)).toBeNull();
    // This wait ends when the page's answer and code are in. Asked again afterwards, it gives
    // null, which means there is nothing left to wait for.
    await affiliationsFirstScreenWait();
    expect(code).toHaveBeenCalledOnce();
    expect(affiliationsFirstScreenWait()).toBeNull();
    // An entry with another chip makes another request, so the answer at hand does not fit it.
    expect(answeredAffiliationsPage(thorAtPaulista({ chips: [new ChipModel('Consultas', 3).toJson()] }))).toBeNull();
    // Looking leaves it for a page made again after a thrown-away render.
    const startAnswer = answeredAffiliationsPage(userInfo);
    expect(answeredAffiliationsPage(userInfo)).toBe(startAnswer);
    const w = world();
    // With the answer inside the event the load reaches its success state without awaiting
    // anything. The state is therefore checked right after add, without idle; an await on that
    // path would break the first drawing.
    w.bloc.add(new GetAffiliationsEvent(1, { userInfo, startAnswer: startAnswer ?? undefined }));
    expect(w.bloc.state.status).toBe('success');
    expect(w.requests).toHaveLength(0);
    // Releasing the start removes its answer, so a page made later cannot draw it again.
    releaseAffiliationsStart();
    expect(answeredAffiliationsPage(userInfo)).toBeNull();
    await w.run(new GetAffiliationsEvent(1, { tryAgain: true }));
    expect(w.requests).toHaveLength(1);
  });

  it('stops the first drawing waiting after a short while on a slow network; the answer still serves the load', async () => {
    vi.useFakeTimers();
    const userInfo = thorAtPaulista();
    let answer: (model: NetworkAffiliationsModel) => void = () => undefined;
    const slow = new Promise<NetworkAffiliationsModel>((resolve) => {
      answer = resolve;
    });
    beginAffiliationsLoad({ getHealthNetworkAffiliations: () => slow }, userInfo);
    let waited = false;
    void affiliationsFirstScreenWait()?.then(() => {
      waited = true;
    });
    // The wait is limited to 250 ms: after 249 it still holds, and one more millisecond ends it
    // although the request has no answer yet.
    await vi.advanceTimersByTimeAsync(249);
    expect(waited).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(waited).toBe(true);
    const w = world();
    // The load picks up the start's request while it is still pending, so it shows the loading
    // state first and sends no request of its own.
    w.bloc.add(first(userInfo));
    expect(w.bloc.state.status).toBe('loading');
    answer(listing());
    await w.bloc.idle();
    expect(w.bloc.state.status).toBe('success');
    expect(w.requests).toHaveLength(0);
  });

  it('leaves an answer for another entry unused', async () => {
    const started = { getHealthNetworkAffiliations: vi.fn(async (_request: DataRequest) => listing()) };
    // The start was made with a chip that the entry below lacks. The requests differ, so the bloc
    // asks its own repository.
    beginAffiliationsLoad(started, thorAtPaulista({ chips: [new ChipModel('Consultas', 3).toJson()] }));
    const w = world();
    await w.run(first());
    expect(w.requests).toHaveLength(1);
  });
});

describe('HomeAffiliationsBloc favourites', () => {
  it('flips the heart at once and sends the new flag; a failure flips that clinic back by its slug', async () => {
    const w = world();
    await w.run(first());
    const tapped = w.bloc.state.networkAffiliations?.affiliates[1];
    if (tapped === undefined) throw new Error('no card');
    w.failFavorites(new CustomException(ExceptionType.apiException, 'boom', null, { fingerprint: 'fp2' }));
    w.bloc.add(new FavoriteAffiliateEvent(tapped, 1));
    // The first wait checks that the new flag was sent. The states collected so far then show that
    // the heart was flipped on screen, before idle lets the failure flip it back.
    await vi.waitFor(() => expect(w.favorites).toEqual([['p1-b', true]]));
    expect(w.states.some((s) => s.networkAffiliations?.affiliates[1]?.isFavorite === true)).toBe(true);
    await w.bloc.idle();
    expect(w.bloc.state.networkAffiliations?.affiliates[1]?.isFavorite).toBe(false);
    expect(w.bloc.state.showErrorFavorite).toBe(true);
    expect(w.clicks).toContain('sendFavoriteClicked p1-b true true');
  });

  it('a double tap on a card writes mark, then unmark once the first is answered', async () => {
    const w = world();
    await w.run(first());
    const tapped = w.bloc.state.networkAffiliations?.affiliates[1];
    if (tapped === undefined) throw new Error('no card');
    // Each held write puts its resolver here, so the test answers the writes one by one.
    const answers: (() => void)[] = [];
    w.holdFavorites(() => new Promise<void>((resolve) => answers.push(resolve)));
    // Both taps carry the card as drawn before either.
    w.bloc.add(new FavoriteAffiliateEvent(tapped, 1));
    w.bloc.add(new FavoriteAffiliateEvent(tapped, 1));
    // Still a single write after two taps: the second tap only changed the list. Its unmark is
    // sent once the first answer is released below.
    await vi.waitFor(() => expect(w.favorites).toEqual([['p1-b', true]]));
    answers.shift()?.();
    await vi.waitFor(() => expect(w.favorites).toHaveLength(2));
    answers.shift()?.();
    await w.bloc.idle();
    expect(w.favorites).toEqual([
      ['p1-b', true],
      ['p1-b', false],
    ]);
    expect(w.bloc.state.networkAffiliations?.affiliates[1]?.isFavorite).toBe(false);
  });

  it('sends nothing for a clinic without a slug', async () => {
    // A favourite is written by its slug, so a card without one has nothing the request could
    // name.
    const w = world([listing({ affiliates: [affiliateJson(null)] })]);
    await w.run(first());
    const card = w.bloc.state.networkAffiliations?.affiliates[0];
    if (card === undefined) throw new Error('no card');
    await w.run(new FavoriteAffiliateEvent(card, 0));
    expect(w.favorites).toEqual([]);
  });

  // The details report a flag that is already settled, so the list is only brought in line. The
  // comparison by identity shows that an update without effect emits no new state.
  it.each([
    ['a different flag updates the card', 'p1-a', true, true],
    ['the same flag changes nothing', 'p1-a', false, false],
    ['an unknown slug changes nothing', 'zzz', true, false],
  ])('from the details: %s, without a request', async (_case, slug, flag, updated) => {
    const w = world();
    await w.run(first());
    const before = w.bloc.state;
    await w.run(new UpdateFavoriteAffiliateEvent(slug, flag));
    expect(w.bloc.state !== before).toBe(updated);
    expect(w.favorites).toEqual([]);
  });
});

describe('HomeAffiliationsBloc actions', () => {
  const action = (type: string, deeplink: string | null = null) => new ActionModel({ type, analytics: 'x', deeplink });

  it('opens the details twice for two taps, reporting the card; nothing without a slug', async () => {
    const w = world();
    await w.run(first());
    const card = w.bloc.state.networkAffiliations?.affiliates[0];
    // The same event is sent twice, as two taps on one card do. Each tap must give a state of its
    // own with the flag raised, or the second would not open the details.
    const tap = new ActionButtonPressedEvent(action('open_details_affiliate'), { slug: 'p1-a', affiliate: card });
    await w.run(tap, tap, new ActionButtonPressedEvent(action('open_details_affiliate')));
    expect(w.states.filter((s) => s.showDetailsAffiliate)).toHaveLength(2);
    expect(w.bloc.state).toMatchObject({ clinicSlug: 'p1-a', tappedAffiliate: card });
    expect(w.clicks.filter((c) => c.startsWith('sendHomeAffiliationCardClicked'))).toEqual([
      'sendHomeAffiliationCardClicked p1-a',
      'sendHomeAffiliationCardClicked p1-a',
    ]);
  });

  it('hands a link to the host, ignores "open_webview" and only reports an unknown type', async () => {
    const w = world();
    await w.run(first());
    const before = w.states.length;
    // Only the first of these three reaches the channel. "open_webview" is a known type this bloc
    // does nothing for, while "teleport" is not known at all and ends as an error report. None of
    // them emits a state.
    await w.run(
      new ActionButtonPressedEvent(action('open_deeplink', 'https://loja.test/indicar')),
      new ActionButtonPressedEvent(action('open_webview', 'https://loja.test')),
      new ActionButtonPressedEvent(action('teleport')),
    );
    expect(w.channel.openDeeplink).toHaveBeenCalledExactlyOnceWith('https://loja.test/indicar');
    expect(w.states.length).toBe(before);
    expect(w.reporter.notify).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'HomeAffiliationsBloc');
  });

  it('"open_filter" reports the quick filter and opens the filters', async () => {
    const w = world();
    await w.run(first(), new ActionButtonPressedEvent(action('open_filter'), { label: 'Filtrar' }));
    expect(w.states.some((s) => s.showNewFilter)).toBe(true);
    expect(w.clicks).toContain('sendQuickFilterClicked Filtrar');
  });
});

describe('HomeAffiliationsBloc map notice', () => {
  it('an empty load with the map shown raises the notice and lowers it later', async () => {
    const w = world([listing({ affiliates: [] })]);
    // The three events are added together, so the second load replaces the first and finds the map
    // already shown. The tracker gets the flag as it was before the switch, hence "false" for a
    // map that opens.
    await w.run(first(), new ToggleMapViewEvent(), new GetAffiliationsEvent(1));
    expect(w.clicks).toContain('sendMapToggle false');
    expect(w.bloc.state.showErrorMap).toBe(true);
    // The notice goes down by a timer that idle does not wait for, so the test has to poll for it.
    await vi.waitFor(() => expect(w.bloc.state.showErrorMap).toBe(false));
  });
});
