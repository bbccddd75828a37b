/*
 * Drives CatalogBloc through its events against an in-memory host, API and trackers, and checks
 * the requests it sends, the states it emits and the events it tracks. Each test sets the answers
 * first, starts a bloc, adds events, and waits on idle() before it reads the state, because
 * handlers run asynchronously and may overlap. Where the order of answers matters, requests are
 * held open and resolved by hand in the order the case needs. The load begun before a bloc exists
 * is kept outside the per-test world, so the tests that use it also clear it.
 */
import {
  listing,
  product,
  quickFilters,
  racaoPage1,
  racaoPage2,
  recommendations,
} from '@dev/api/fixtures/catalog_fixtures';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import { monitoringRecorder } from '@/monitoring/monitoring_recorder';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { CatalogAnalyticsTracker } from '../catalog_analytics_tracker';
import { CatalogModel } from '../domain/catalog_model';
import type { CatalogRepository } from '../domain/catalog_repository';
import { RecommendationsModel } from '../domain/recommendations_model';
import type { SearchProductRepository } from '../domain/search_product_repository';
import type { TopBannerModel } from '../domain/top_banner_model';
import type { CatalogChannel } from '../shared/catalog_channel';
import type { CatalogRequest } from '../shared/catalog_request';
import { QuickFiltersModel } from '../shared/models/quick_filters_model';
import { CatalogBloc, notifyFailedMessage } from './catalog_bloc';
import {
  ActionEvent,
  AddToCartEvent,
  FetchMoreProductsEvent,
  FetchProductsByQueryEvent,
  FocusGainedEvent,
  IsFromFilterEvent,
  RetryFirstPageEvent,
  UpdateSortOptionEvent,
} from './catalog_event';
import { beginCatalogLoad, takeCatalogLoad, takeCatalogStartValues } from './catalog_head_start';

type Json = Record<string, unknown>;

/** A fake host and API whose answers each test sets; every call is recorded. */
class World {
  zipcode: string | null = '01310-100';
  logged = true;
  loginAnswer: boolean | null = true;
  variant = '0';
  /**
   * Used up from the front, one entry for each request that is not held. An Error entry is thrown,
   * and an empty queue answers with a listing without products, so a test that omits an answer
   * still gets a successful page.
   */
  pages: (Json | Error)[] = [];
  requests: CatalogRequest[] = [];
  inStockFails = false;
  inStock: string[] = [];
  tracked: [string, ...unknown[]][] = [];
  /**
   * Resolvers of the held requests in the order they were sent: pending[0] belongs to the first
   * request made after holdPages was set, not to the first of the test.
   */
  pending: ((value: CatalogModel) => void)[] = [];
  holdPages = false;
  banners = 0;
  banner: TopBannerModel = { imageUrl: null, action: null, engagement: null };

  /**
   * The answers are read from the fields at call time, so a test can change the zip code or
   * sign-in after the start and have the next focus see it. The vi.fn wrappers keep the call
   * counts that the head-start tests compare.
   */
  channel: CatalogChannel = {
    openDeeplink: vi.fn(async () => {}),
    openSearch: vi.fn(),
    openLogin: vi.fn(async () => this.loginAnswer),
    isUserLogged: vi.fn(async () => this.logged),
    getZipcode: vi.fn(async () => this.zipcode),
    saveZipcode: vi.fn(),
    waitCartPendingRequests: vi.fn(async () => 'done'),
    productModalExperiment: vi.fn(async () => this.variant),
  };

  catalog: CatalogRepository = {
    getCatalog: async (request) => {
      // Copies the request and its facet entries at the moment of the call. The bloc may send the
      // listing's own activeFacets array, which the filter edits in place; without the copy, a
      // later push would change what was recorded here.
      this.requests.push({ ...request, facets: request.facets?.map((f) => ({ ...f })) });
      // Checked before the queue is touched, so a held request takes no entry from pages.
      if (this.holdPages) return new Promise((resolve) => this.pending.push(resolve));
      const next = this.pages.shift() ?? { search_product: listing({ products: [] }) };
      if (next instanceof Error) throw next;
      return CatalogModel.fromJson(next);
    },
    getTopBanner: async () => {
      this.banners++;
      return this.banner;
    },
    getRecommendations: async () => RecommendationsModel.fromJson(recommendations),
  };

  /**
   * The two methods these tests do not expect to be called reject instead of answering, so an
   * unexpected call cannot pass for a normal result.
   */
  search: SearchProductRepository = {
    searchProduct: async () => {
      throw new Error('not used');
    },
    getQuickFilters: async () => QuickFiltersModel.fromJson(quickFilters),
    inStock: async ({ sku }) => {
      // Recorded before the failure is thrown, so inStock lists attempts, not successes.
      this.inStock.push(sku);
      if (this.inStockFails) throw new CustomException(ExceptionType.badResponseException, 'falhou');
    },
    getSameDayDelivery: async () => {
      throw new Error('not used');
    },
  };

  /**
   * Any property read gives a function that stores its own name and arguments. New tracker methods
   * therefore need no change here, but a misspelt name is recorded too and shows up only in the
   * assertions on names().
   */
  tracker = new Proxy({} as CatalogAnalyticsTracker, {
    get:
      (_target, name: string) =>
      (...args: unknown[]) =>
        this.tracked.push([name, ...args]),
  });

  /**
   * The search term stays 'racao' whatever path is given; the bloc uses it for the breadcrumb,
   * while the request is decided by the path. The trackers cast to never implement just the
   * methods listed, so a bloc that calls another one fails at run time rather than at type check.
   */
  bloc(
    path = 'busca?q=racao',
    facets?: { key: string; values: string[] }[],
    onAnswer?: (answer: CatalogModel) => void,
  ) {
    return new CatalogBloc('racao', path, facets, {
      onAnswer,
      searchProductRepository: this.search,
      catalogRepository: this.catalog,
      channel: this.channel,
      tracker: this.tracker,
      algoliaTracker: { trackClickedObject: vi.fn(async () => {}) } as never,
      retailMediaTracker: {
        trackRetailMediaImpressionEvent: vi.fn(async () => {}),
        trackRetailMediaClickEvent: vi.fn(async () => {}),
      } as never,
      cdpParameters: { saveNewParameter: vi.fn(async () => {}) } as never,
    });
  }

  names = () => this.tracked.map(([name]) => name);
}

/**
 * The fields are spread a second time over the built listing, so a raw key such as active_facets:
 * undefined overrides whatever listing() produced. With totalPages at 2, a first page has one more
 * page to ask for unless a test says otherwise.
 */
const search = (products: Json[], fields: Json = {}) => ({
  search_product: { ...listing({ term: 'racao', products, totalPages: 2, ...fields }), ...fields },
});

let world: World;
beforeEach(() => {
  world = new World();
  // The recorder is shared by the whole module, so reports from an earlier test would otherwise
  // satisfy a later assertion.
  monitoringRecorder.clear();
});
afterEach(() => vi.useRealTimers());

/**
 * Waits for the first page and the work it triggers, so that events a test adds next meet a
 * settled listing. Tests that hold pages call start() themselves, since idle() would wait for an
 * answer nobody has given yet.
 */
async function started(bloc: CatalogBloc) {
  bloc.start();
  await bloc.idle();
  return bloc;
}

describe('first and further pages', () => {
  it('asks for page 1 with the kept path, the host zip code, "default" and the entry facets once', async () => {
    world.pages = [search(racaoPage1), search(racaoPage1)];
    const bloc = await started(world.bloc('busca?q=racao', [{ key: 'cor', values: ['azul'] }]));
    // The entry facets are dropped once page 1 has been answered, so this second load falls back
    // to the listing's own active facets, which are empty here.
    bloc.add(new FetchProductsByQueryEvent());
    await bloc.idle();
    expect(world.requests).toEqual([
      {
        path: 'busca?q=racao',
        page: 1,
        zipcode: '01310-100',
        sortBy: 'default',
        facets: [{ key: 'cor', values: ['azul'] }],
      },
      { path: 'busca?q=racao', page: 1, zipcode: '01310-100', sortBy: 'default', facets: [] },
    ]);
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.showPreferencesChangedAlert).toBe(false);
  });

  it('a further page carries the term, page + 1, the state zip code and the listing facets, then stops', async () => {
    world.pages = [search(racaoPage1, { active_facets: undefined }), search(racaoPage2, { page: 2 })];
    const bloc = await started(world.bloc());
    bloc.add(new FetchMoreProductsEvent());
    await bloc.idle();
    // The listing is now at page 2 of 2, and 2 + 1 > 2 makes the handler return before it sends
    // anything.
    bloc.add(new FetchMoreProductsEvent());
    await bloc.idle();
    expect(world.requests.map((r) => [r.page, r.term, r.zipcode])).toEqual([
      [1, undefined, '01310-100'],
      [2, 'racao', '01310-100'],
    ]);
    expect(bloc.state.searchProduct?.products).toHaveLength(racaoPage1.length + racaoPage2.length);
    expect(bloc.state.showReturnToTopButton).toBe(true);
  });

  it('sends one further page at a time and drops one that a first-page reload replaced', async () => {
    world.pages = [search(racaoPage1)];
    const bloc = await started(world.bloc());
    world.holdPages = true;
    bloc.add(new FetchMoreProductsEvent());
    // Ignored, because morePagesOf is already set by the event before it.
    bloc.add(new FetchMoreProductsEvent());
    await vi.waitFor(() => expect(world.pending).toHaveLength(1));
    bloc.add(new FetchProductsByQueryEvent());
    await vi.waitFor(() => expect(world.pending).toHaveLength(2));
    // The reload is answered first and the older further page after it. Starting the reload had
    // set morePagesOf to null, so the late page no longer matches its request number and is not
    // appended; otherwise the list would hold 1 + racaoPage2.length products.
    world.pending[1]?.(CatalogModel.fromJson(search([racaoPage1[0] as Json])));
    world.pending[0]?.(CatalogModel.fromJson(search(racaoPage2, { page: 2 })));
    await bloc.idle();
    expect(world.requests.map((r) => r.page)).toEqual([1, 2, 1]);
    expect(bloc.state.searchProduct?.products).toHaveLength(1);
  });

  it('drops a first-page answer that a newer first-page request replaced', async () => {
    world.holdPages = true;
    const bloc = world.bloc();
    bloc.start();
    await vi.waitFor(() => expect(world.pending).toHaveLength(1));
    bloc.add(new FetchProductsByQueryEvent('busca?q=areia'));
    bloc.add(new FetchProductsByQueryEvent('busca?q=coleira'));
    await vi.waitFor(() => expect(world.pending).toHaveLength(3));
    // Answered newest first, the order in which stale answers could do harm. The three loads carry
    // numbers 1, 2 and 3; answers 2 and 1 then arrive while the counter stands at 3, so both are
    // dropped and the term stays 'coleira'.
    world.pending[2]?.(CatalogModel.fromJson(search([racaoPage2[0] as Json], { term: 'coleira' })));
    world.pending[1]?.(CatalogModel.fromJson(search(racaoPage1, { term: 'areia' })));
    world.pending[0]?.(CatalogModel.fromJson(search(racaoPage1, { term: 'racao' })));
    await bloc.idle();
    expect(bloc.state.searchProduct?.term).toBe('coleira');
  });

  it('tells the page of the latest first-page answer as soon as it is read, before it is drawn', async () => {
    world.holdPages = true;
    const told: [string | null | undefined, string][] = [];
    // Reads the bloc's status inside the callback, which proves the moment of the call: 'loading'
    // means the success state had not been emitted yet. The constant is assigned by then because
    // the callback cannot run before start().
    const bloc = world.bloc('busca?q=racao', undefined, (answer) =>
      told.push([answer.searchProduct?.term, bloc.state.status]),
    );
    bloc.start();
    await vi.waitFor(() => expect(world.pending).toHaveLength(1));
    bloc.add(new FetchProductsByQueryEvent('busca?q=areia'));
    await vi.waitFor(() => expect(world.pending).toHaveLength(2));
    world.pending[1]?.(CatalogModel.fromJson(search(racaoPage1, { term: 'areia' })));
    // Load 1 answers after load 2 has replaced it, so it returns before onAnswer and adds no
    // second entry to told.
    world.pending[0]?.(CatalogModel.fromJson(search(racaoPage1, { term: 'racao' })));
    await bloc.idle();
    expect(told).toEqual([['areia', 'loading']]);
    expect(bloc.state.status).toBe('success');
  });

  it('keeps the listing when a further page fails, and shows the error view only without one', async () => {
    // A CustomException is needed for the support code, which comes from its errorCode; report()
    // gives null for a plain Error.
    world.pages = [new CustomException(ExceptionType.badResponseException, 'x')];
    const failed = await started(world.bloc());
    expect([failed.state.status, failed.state.catalogModel, failed.state.supportCode]).toEqual([
      'error',
      null,
      '106/00000',
    ]);

    world.pages = [search(racaoPage1), new Error('rede')];
    const bloc = await started(world.bloc());
    bloc.add(new FetchMoreProductsEvent());
    await bloc.idle();
    expect([bloc.state.status, bloc.state.searchProduct?.products.length]).toEqual(['success', racaoPage1.length]);
    // The bloc does not await its monitoring call, so the report may land after idle() has
    // settled.
    await vi.waitFor(() =>
      expect(monitoringRecorder.reports.map((e) => e.context)).toContain('[CatalogBloc] Error: rede'),
    );
  });

  it('a retry after a failed first page asks the same request once, however often it is pressed', async () => {
    world.pages = [new CustomException(ExceptionType.badResponseException, 'x'), search(racaoPage1)];
    const bloc = await started(world.bloc('busca?q=racao', [{ key: 'cor', values: ['azul'] }]));
    expect(bloc.state.status).toBe('error');
    bloc.add(new RetryFirstPageEvent());
    // The first retry sets the status to 'loading' before its first await, and this one sees that
    // and returns. Two requests in total: the failed one and a single retry.
    bloc.add(new RetryFirstPageEvent());
    await bloc.idle();
    expect(world.requests).toHaveLength(2);
    expect(world.requests[1]).toEqual(world.requests[0]);
    // Entry facets are cleared on an answer, not on sending, so the failed request leaves them in
    // place for the retry.
    expect(world.requests[1]?.facets).toEqual([{ key: 'cor', values: ['azul'] }]);
    expect(bloc.state.status).toBe('success');
  });

  it('after an empty first page fetches the quick filters; a department fetches recommendations, no search', async () => {
    world.pages = [search([])];
    const empty = await started(world.bloc());
    expect(empty.state.quickFilters?.categories).toHaveLength(4);
    // A fresh world empties the tracked list. The empty search above did track a search, since its
    // term went from null to 'racao', and would break the last assertion.
    world = new World();
    // Without a search_product the term is null both before and after the answer, so no search is
    // tracked, while the department adds the event that fetches recommendations.
    world.pages = [{ department: { free_shipping_policy: listing({ products: [] }).free_shipping_policy } }];
    const department = await started(world.bloc('/cachorro'));
    expect(department.state.recommendations?.items).toHaveLength(2);
    expect(world.names()).not.toContain('trackSearch');
  });

  // afterPage runs for the first page and for the further one, so two pages give two events. The
  // first page waits for the host's start values before it reports, otherwise the variant could
  // still be unknown.
  it('sends the experiment segmentation after every page only when the variant is not disabled', async () => {
    world.variant = '1';
    world.pages = [search(racaoPage1), search(racaoPage2, { page: 2 })];
    const bloc = await started(world.bloc());
    bloc.add(new FetchMoreProductsEvent());
    await bloc.idle();
    expect(world.names().filter((n) => n === 'trackProductModalExperiment')).toHaveLength(2);
  });
});

describe('the first page the start asked for', () => {
  // A new World does not reset the start's load or its values, so both are taken here to keep what
  // one test left from reaching the next.
  afterEach(() => {
    takeCatalogLoad(undefined, undefined);
    takeCatalogStartValues();
  });

  it('is taken by the first load, which asks for nothing again; a retry asks afresh', async () => {
    world.pages = [search([product({ sku: '9', name: 'Do início', slug: 'inicio', price: 'R$ 9,90' })]), search([])];
    beginCatalogLoad('busca?q=racao', undefined, { channel: world.channel, repository: world.catalog });
    // Nothing is sent yet because the request needs the zip code, which the host answers
    // asynchronously; one microtask later it is on its way.
    expect(world.requests).toHaveLength(0);
    await Promise.resolve();
    expect(world.requests).toEqual([
      { path: 'busca?q=racao', page: 1, zipcode: '01310-100', sortBy: 'default', facets: [] },
    ]);
    const bloc = await started(world.bloc());
    expect(world.requests).toHaveLength(1);
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.catalogModel?.searchProduct?.products.map((p) => p.sku)).toEqual(['9']);
    // The early load is considered for request number 1 only, with no path in the event and no
    // sort chosen. This is request 2, so it goes to the repository.
    bloc.add(new FetchProductsByQueryEvent());
    await bloc.idle();
    expect(world.requests).toHaveLength(2);
  });

  it("brings the listing's start values with it: one host read each for the first listing, afresh for the next", async () => {
    const { channel } = world;
    beginCatalogLoad('busca?q=racao', undefined, { channel, repository: world.catalog });
    // Counts in the order experiment, zip code, sign-in. The first [1, 1, 1] shows that the early
    // request and the start values share a single zip code read.
    const calls = () =>
      [channel.productModalExperiment, channel.getZipcode, channel.isUserLogged].map(
        (f) => vi.mocked(f).mock.calls.length,
      );
    expect(calls()).toEqual([1, 1, 1]);
    const bloc = await started(world.bloc());
    expect(bloc.state.status).toBe('success');
    // Only the check of the shopper's preferences before the first page shows reads the host again.
    expect(calls()).toEqual([1, 2, 2]);
    // The next reads its own at start, its zip code again for its request, and both for the check.
    await started(world.bloc('busca?q=areia'));
    // From [1, 2, 2] the second listing adds one experiment read, three zip code reads and two
    // sign-in reads.
    expect(calls()).toEqual([2, 5, 4]);
  });

  it("asks for the banner beside it; a banner in before the listing comes in the listing's own state", async () => {
    world.banner = { imageUrl: 'https://cdn.example/banner.png', action: null, engagement: null };
    // Holding the page lets the banner arrive first, which is the case under test.
    world.holdPages = true;
    beginCatalogLoad('busca?q=racao', undefined, { channel: world.channel, repository: world.catalog });
    expect(world.banners).toBe(1);
    const bloc = world.bloc();
    const shown: (string | null)[] = [];
    // Subscribed before the start so that the first success state is caught. If the banner were
    // emitted on its own after the listing, shown[0] would be null.
    bloc.subscribe((state) => {
      if (state.status === 'success') shown.push(state.topBanner?.imageUrl ?? null);
    });
    bloc.start();
    await vi.waitFor(() => expect(world.pending).toHaveLength(1));
    world.pending[0]?.(CatalogModel.fromJson(search([])));
    await bloc.idle();
    expect(shown[0]).toBe('https://cdn.example/banner.png');
    expect(world.banners).toBe(1);
    // A banner drawn with the listing skips the banner request but is still tracked as viewed,
    // once.
    expect(world.names().filter((n) => n === 'trackViewPromotionTopBanner')).toHaveLength(1);
    // A later load asks for its own.
    world.holdPages = false;
    bloc.add(new FetchProductsByQueryEvent());
    await bloc.idle();
    expect(world.banners).toBe(2);
  });

  it('is left for another listing, which asks for its own', async () => {
    beginCatalogLoad('busca?q=areia', undefined, { channel: world.channel, repository: world.catalog });
    // Lets the early request leave before the bloc starts, so the order of the recorded paths is
    // fixed.
    await Promise.resolve();
    await started(world.bloc('busca?q=racao'));
    expect(world.requests.map((r) => r.path)).toEqual(['busca?q=areia', 'busca?q=racao']);
  });

  // The bloc awaits the early answer inside the same try as its own request, so a rejection there
  // ends in the usual error state. The retry is request 2 and takes the second entry of pages.
  it("shows its failure as the first page's, with a retry that asks again", async () => {
    world.pages = [new CustomException(ExceptionType.badResponseException, 'falhou'), search([])];
    beginCatalogLoad('busca?q=racao', undefined, { channel: world.channel, repository: world.catalog });
    const bloc = await started(world.bloc());
    expect(bloc.state.status).toBe('error');
    bloc.add(new RetryFirstPageEvent());
    await bloc.idle();
    expect(bloc.state.status).toBe('success');
    expect(world.requests).toHaveLength(2);
  });
});

describe('focus and preferences', () => {
  // Columns: case, zip code and sign-in at the focus, whether the alert shows, and total requests.
  // Zip codes are compared by digits, so 01310100 equals 01310-100 and stays at 1 request, while a
  // changed zip code or sign-in adds a reload and makes 2. The reload leaves the alert up.
  it.each([
    ['nothing changed', '01310-100', true, false, 1],
    ['the same zip code without the hyphen', '01310100', true, false, 1],
    ['another zip code', '04538-133', true, true, 2],
    ['a signed-out user', '01310-100', false, true, 2],
  ])('%s', async (_case, zipcode, logged, alert, fetches) => {
    // The first page must hold a search listing, because a focus reloads nothing when there is
    // none on screen.
    world.pages = [search(racaoPage1), search(racaoPage1)];
    const bloc = await started(world.bloc());
    world.zipcode = zipcode;
    world.logged = logged;
    bloc.add(new FocusGainedEvent());
    await bloc.idle();
    expect(bloc.state.showPreferencesChangedAlert).toBe(alert);
    expect(world.requests).toHaveLength(fetches);
  });

  it('reloads page 1 with the filter choices on the next focus, and not when the filter changed nothing', async () => {
    world.pages = [search(racaoPage1), search(racaoPage1)];
    const bloc = await started(world.bloc());
    bloc.add(new IsFromFilterEvent());
    bloc.add(new FocusGainedEvent());
    await bloc.idle();
    expect(world.requests).toHaveLength(1);
    // Edits the array inside the state on purpose, as the filter screen does; the reload sends
    // this same list. The state remembers the previous facets as a copy, so the push does not
    // alter them.
    bloc.state.searchProduct?.facets.activeFacets.push({ key: 'facets.taxons', values: ['Cachorro > Ração'] });
    bloc.add(new UpdateSortOptionEvent('lowest_price'));
    // No second IsFromFilterEvent is needed: the earlier focus left isFromFilter set, and now
    // there is a change to go with it.
    bloc.add(new FocusGainedEvent());
    await bloc.idle();
    expect(world.requests[1]).toMatchObject({
      sortBy: 'lowest_price',
      facets: [{ key: 'facets.taxons', values: ['Cachorro > Ração'] }],
    });
  });
});

describe('stock reminder', () => {
  const unavailable = product({ sku: '55', name: 'Areia', slug: 'a', price: 'R$ 29,90', unavailable: true });
  const notify = new ActionModel({ type: 'NOTIFY_ME', analytics: 'avisar-me' });
  // Looks the card up in the current state on every call, because updates replace the state and a
  // reference kept from before would show old flags.
  const block = (bloc: CatalogBloc) => bloc.state.searchProduct?.products[0]?.unavailableProduct;

  it.each(['notify_me', 'NOTIFY_ME', 'notifyMe'])(
    'the action type %s sends the reminder and marks the card',
    async (type) => {
      world.pages = [search([unavailable])];
      const bloc = await started(world.bloc());
      bloc.add(new ActionEvent(new ActionModel({ type, analytics: 'x' }), '55'));
      await bloc.idle();
      expect(world.inStock).toEqual(['55']);
      expect([block(bloc)?.notifyMe, block(bloc)?.isLoadingButton]).toEqual([true, false]);
      // Checks presence only, since loading the listing tracks events of its own.
      expect(world.names()).toEqual(
        expect.arrayContaining(['sendClickNotifyMeButtonEvent', 'sendSeeNotificationNotifyMeEvent']),
      );
    },
  );

  it('taps on the reminder or a cart link while its request runs send nothing more', async () => {
    world.pages = [search([unavailable])];
    const bloc = await started(world.bloc());
    const tapNotify = () => bloc.add(new ActionEvent(notify, '55'));
    tapNotify();
    // Dropped by the pending key notify:55. The key is held for at least 300 ms from the tap, so a
    // request that finishes sooner still does not let a double tap through. The cart link has its
    // own key, so the reminder under way does not block it.
    tapNotify();
    const add = () => bloc.add(new AddToCartEvent('/carrinho/add/55'));
    add();
    add();
    await bloc.idle();
    expect(world.inStock).toEqual(['55']);
    expect(vi.mocked(world.channel.openDeeplink).mock.calls).toEqual([['/carrinho/add/55']]);
  });

  it('signed out and declining the sign-in sends nothing and the button leaves its loading state', async () => {
    world.pages = [search([unavailable])];
    const bloc = await started(world.bloc());
    // Changed after the start, so the listing loads for a signed-in shopper and the sign-out is
    // first met by the reminder.
    world.logged = false;
    world.loginAnswer = false;
    bloc.add(new ActionEvent(notify, '55'));
    await bloc.idle();
    expect(world.inStock).toEqual([]);
    expect([block(bloc)?.notifyMe, block(bloc)?.isLoadingButton]).toEqual([false, false]);
  });

  it('a failed reminder does not mark the card and asks for the negative snack bar', async () => {
    world.pages = [search([unavailable])];
    world.inStockFails = true;
    const bloc = await started(world.bloc());
    const messages: (string | null)[] = [];
    // Gathers the message from each emitted state, so the check holds even if a later state clears
    // it.
    bloc.subscribe((state) => messages.push(state.errorMessage));
    bloc.add(new ActionEvent(notify, '55'));
    await bloc.idle();
    expect([block(bloc)?.notifyMe, block(bloc)?.isLoadingButton]).toEqual([false, false]);
    expect(messages).toContain(notifyFailedMessage);
  });

  it('"check_availability" opens the modal every time', async () => {
    world.pages = [search([unavailable])];
    const bloc = await started(world.bloc());
    const opened: boolean[] = [];
    bloc.subscribe((state) => opened.push(state.openCheckAvailabilityModal));
    const check = new ActionModel({ type: 'check_availability', analytics: 'x' });
    bloc.add(new ActionEvent(check, '55'));
    bloc.add(new ActionEvent(check, '55'));
    await bloc.idle();
    // Each tap emits false and then true, so two taps give two true values. Without the step back
    // to false, the flag would already be true at the second tap and a listener would see no
    // change.
    expect(opened.filter(Boolean)).toHaveLength(2);
  });
});
