/*
 * Checks the orders list's bloc against a scripted repository and spies for the host channel, the
 * tracker and the error reporter. Answers are queued before the event that uses them and are
 * handed out in the order of the calls, and a held answer lets a test decide which of two requests
 * finishes last. The cases cover paging, refresh, replaced requests, tab changes, actions that
 * must fire once, and links to the host.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { OrdersPlatformChannel } from '../../shared/data/orders_platform_channel';
import { OrdersActionModel } from '../../shared/domain/orders_action_model';
import { actionJson, bannerJson, ordersFrom, pageJson, stateJson } from '../../testing/orders_fixtures';
import type { OrdersHomeAnalyticsTracker } from '../data/orders_home_analytics_tracker';
import type { OrdersHomeRepository } from '../data/orders_home_repository';
import { OrdersHomeModel } from '../domain/orders_home_model';
import { HomeBloc } from './home_bloc';
import {
  ChangeTabEvent,
  GetOrdersEvent,
  OnActionPressedEvent,
  OpenDeepLinkEvent,
  OpenProductEvent,
  ReorderPurchaseEvent,
} from './home_event';

type Call = { email: string; page: number; state: string };

/** Answers from a queue; each answer may be held until released. */
class FakeRepository implements OrdersHomeRepository {
  /**
   * Recorded as soon as a request comes in, even if its answer is held, so tests can wait on the
   * length to know that a request has started.
   */
  readonly calls: Call[] = [];
  /**
   * Functions, not promises: a queued failure is created only when it is asked for, so it cannot
   * be an unhandled rejection before then.
   */
  private readonly answers: (() => Promise<OrdersHomeModel>)[] = [];

  answer(json: unknown): void {
    this.answers.push(async () => OrdersHomeModel.fromJson(json));
  }

  fail(error: unknown): void {
    this.answers.push(async () => {
      throw error;
    });
  }

  /** The next call waits until `release` is called. */
  hold(json: unknown): () => void {
    // A placeholder until the promise's executor, which runs at once, puts the real resolver here.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The gate may open before the request arrives, since awaiting an already resolved promise
    // simply continues.
    this.answers.push(async () => {
      await gate;
      return OrdersHomeModel.fromJson(json);
    });
    return release;
  }

  async getOrders(email: string, page: number, state: string): Promise<OrdersHomeModel> {
    this.calls.push({ email, page, state });
    // Taken before any waiting, so a held answer belongs to the call that drew it and later calls
    // move on to the next in the queue.
    const next = this.answers.shift();
    // An unexpected extra request fails instead of hanging.
    if (next === undefined) throw new Error('no answer queued');
    return next();
  }
}

let repository: FakeRepository;
/**
 * Mapped over the channel's own keys, so the compiler asks for a spy here when the channel gains a
 * method.
 */
let channel: { [K in keyof OrdersPlatformChannel]: ReturnType<typeof vi.fn> };
let tracker: { [K in keyof OrdersHomeAnalyticsTracker]: ReturnType<typeof vi.fn> };
let reporter: { notify: Mock<(error: unknown, stack: string | null | undefined, context: string) => Promise<void>> };

/**
 * Reads the variables filled by `beforeEach`, so it has to be called inside a test. The casts are
 * needed because the spies' loose signatures do not match the real types.
 */
function newBloc() {
  return new HomeBloc(
    repository,
    channel as unknown as OrdersPlatformChannel,
    tracker as unknown as OrdersHomeAnalyticsTracker,
    reporter,
  );
}

// Fresh spies and an empty queue for each test, so call counts start at zero.
beforeEach(() => {
  repository = new FakeRepository();
  channel = {
    openProduct: vi.fn(async () => {}),
    openSearch: vi.fn(async () => {}),
    openDeeplink: vi.fn(async () => {}),
    close: vi.fn(),
    fetchUserEmail: vi.fn(async () => 'ana@exemplo.com.br'),
    isClubRenewalIncentiveEnabled: vi.fn(async () => false),
  };
  tracker = {
    sendTabClicked: vi.fn(),
    sendActionClicked: vi.fn(),
    sendViewElement: vi.fn(),
    trackHelpActionTap: vi.fn(),
  };
  reporter = { notify: vi.fn(async () => {}) };
});

afterEach(() => vi.restoreAllMocks());

/**
 * Brings a bloc to its first loaded state, which most tests start from. The answer must be queued
 * before the event is added. In these tests the event's second argument is true for a refresh and
 * the third for a next page; a first load has both false.
 */
async function loaded(bloc: HomeBloc, first: unknown) {
  repository.answer(first);
  await statesOf(bloc, (b) => b.add(new GetOrdersEvent(1, false, false)));
}

describe('GetOrdersEvent', () => {
  it('pages through 25 orders 10, 10 and 5, appending, until no page is left', async () => {
    const bloc = newBloc();
    await loaded(bloc, pageJson({ count: 25, orders: ordersFrom(0, 10), banner: bannerJson }));
    // 10 of 25 orders are loaded, so more pages remain; after the second page it is 20 of 25, and
    // after the third 25 of 25 ends the paging.
    expect(bloc.state).toMatchObject({ hasMorePages: true, page: 1, status: 'success', initialLoading: false });

    repository.answer(pageJson({ count: 25, orders: ordersFrom(10, 10) }));
    await statesOf(bloc, (b) => b.add(new GetOrdersEvent(2, false, true)));
    expect(bloc.state.hasMorePages).toBe(true);

    repository.answer(pageJson({ count: 25, orders: ordersFrom(20, 5) }));
    const states = await statesOf(bloc, (b) => b.add(new GetOrdersEvent(3, false, true)));
    // A next page shows nothing before its answer.
    expect(states.map((s) => s.status)).toEqual(['success']);
    // Comparing the numbers in order catches a page that is repeated or put in the wrong place,
    // which a length alone would miss.
    expect(bloc.state.response?.orders.map((o) => o.number)).toEqual(ordersFrom(0, 25).map((o) => o.number));
    expect(bloc.state).toMatchObject({ hasMorePages: false, page: 3 });
    // Later pages came without a banner: the first one stays.
    expect(bloc.state.banner?.analytics).toBe('banner:clube');
    // The first request has no tab to name and sends an empty state; the later ones send the tab
    // that the first answer selected.
    expect(repository.calls).toEqual([
      { email: 'ana@exemplo.com.br', page: 1, state: '' },
      { email: 'ana@exemplo.com.br', page: 2, state: 'todos' },
      { email: 'ana@exemplo.com.br', page: 3, state: 'todos' },
    ]);
  });

  // A null address from the host must become an empty string, because the repository's parameter
  // is a plain string.
  it('asks with an empty e-mail when nobody is signed in', async () => {
    channel.fetchUserEmail.mockResolvedValue(null);
    await loaded(newBloc(), pageJson({ count: 0, orders: [] }));
    expect(repository.calls[0]?.email).toBe('');
  });

  // In the first case both B and C are marked and B, at index 1, wins.
  it.each([
    ['the first state marked', [stateJson('A', 'a'), stateJson('B', 'b', true), stateJson('C', 'c', true)], 1],
    ['tab 0 when none is marked', [stateJson('A', 'a'), stateJson('B', 'b')], 0],
  ])('selects %s', async (_case, states, index) => {
    const bloc = newBloc();
    await loaded(bloc, pageJson({ count: 0, orders: [], states }));
    expect(bloc.state.selectedIndex).toBe(index);
    expect(bloc.state.tabItems).toEqual(states.map((s) => s.name));
  });

  it('keeps the list on screen during a refresh and ends its indicator when page 1 arrives', async () => {
    const bloc = newBloc();
    await loaded(bloc, pageJson({ count: 25, orders: ordersFrom(0, 10) }));
    const done = vi.fn();
    // Numbers from 100 on set the refreshed list apart from the one already shown.
    const release = repository.hold(pageJson({ count: 25, orders: ordersFrom(100, 10) }));
    bloc.add(new GetOrdersEvent(1, true, false, done));
    // The held answer keeps the bloc in this state long enough to see that the 10 old orders
    // remain and the callback has not run.
    await vi.waitFor(() => expect(bloc.state.status).toBe('reload'));
    expect(bloc.state.response?.orders).toHaveLength(10);
    expect(done).not.toHaveBeenCalled();
    release();
    await bloc.idle();
    expect(done).toHaveBeenCalledTimes(1);
    // R100 in first place shows that the refresh replaced the list and did not append to it.
    expect(bloc.state.response?.orders[0]?.number).toBe('R100');
  });

  // A callback run only on success would leave the refresh indicator turning after an error.
  it('ends the refresh indicator also when the refresh fails', async () => {
    const bloc = newBloc();
    await loaded(bloc, pageJson({ count: 1, orders: ordersFrom(0, 1) }));
    repository.fail(new Error('offline'));
    const done = vi.fn();
    await statesOf(bloc, (b) => b.add(new GetOrdersEvent(1, true, false, done)));
    expect(done).toHaveBeenCalledTimes(1);
    expect(bloc.state.status).toBe('error');
  });

  it('shows the support code of a failure and reports it as HomeBloc', async () => {
    const failure = new CustomException(ExceptionType.badResponseException, 'Bad response', null, {
      fingerprint: 'fp9',
    });
    repository.fail(failure);
    const bloc = newBloc();
    const states = await statesOf(bloc, (b) => b.add(new GetOrdersEvent(1, false, false)));
    // Only the last state is compared, so the loading states before it may vary. The part after
    // the slash is the fingerprint given to the exception above.
    expect(states.at(-1)).toMatchObject({ status: 'error', initialLoading: false, errorCode: '106/fp9' });
    expect(reporter.notify).toHaveBeenCalledWith(failure, expect.anything(), 'HomeBloc');
  });
});

describe('answers that a newer request replaced are dropped', () => {
  it('a quick tab change: the earlier tab answers last and is dropped', async () => {
    const bloc = newBloc();
    await loaded(bloc, pageJson({ count: 2, orders: ordersFrom(0, 2) }));
    // The first queued answer goes to the first tab change and the second to the next one, so the
    // older request can be made to finish last.
    const late = repository.hold(pageJson({ count: 1, orders: ordersFrom(50, 1) }));
    repository.answer(
      pageJson({
        count: 1,
        orders: ordersFrom(70, 1),
        states: [stateJson('Todos', 'todos'), stateJson('Entregues', 'entregues', true)],
      }),
    );
    bloc.add(new ChangeTabEvent(0));
    // The first request must have taken the held answer before the second tab is chosen; otherwise
    // the two answers could be swapped.
    await vi.waitFor(() => expect(repository.calls).toHaveLength(2));
    bloc.add(new ChangeTabEvent(1));
    // Waiting for R70 makes sure the newer answer is already on screen when the older one is
    // released.
    await vi.waitFor(() => expect(bloc.state.response?.orders[0]?.number).toBe('R70'));
    late();
    // Gives the late answer time to be handled, so that the unchanged list below means it was
    // dropped and not merely pending.
    await bloc.idle();
    expect(bloc.state.response?.orders.map((o) => o.number)).toEqual(['R70']);
  });

  // A late page is riskier than a late list: appended, R10 to R19 would end up under R90, mixing
  // two tabs.
  it('a next page of the tab that was left does not extend the new list', async () => {
    const bloc = newBloc();
    await loaded(bloc, pageJson({ count: 20, orders: ordersFrom(0, 10) }));
    const late = repository.hold(pageJson({ count: 20, orders: ordersFrom(10, 10) }));
    repository.answer(pageJson({ count: 1, orders: ordersFrom(90, 1) }));
    bloc.add(new GetOrdersEvent(2, false, true));
    await vi.waitFor(() => expect(repository.calls).toHaveLength(2));
    bloc.add(new ChangeTabEvent(1));
    await vi.waitFor(() => expect(bloc.state.response?.orders[0]?.number).toBe('R90'));
    late();
    await bloc.idle();
    expect(bloc.state.response?.orders.map((o) => o.number)).toEqual(['R90']);
  });

  it('asks for a next page once while one is loading', async () => {
    const bloc = newBloc();
    await loaded(bloc, pageJson({ count: 20, orders: ordersFrom(0, 10) }));
    // Only one answer is queued for the two events below, so a second request would fail with "no
    // answer queued".
    const release = repository.hold(pageJson({ count: 20, orders: ordersFrom(10, 10) }));
    bloc.add(new GetOrdersEvent(2, false, true));
    bloc.add(new GetOrdersEvent(2, false, true));
    release();
    await bloc.idle();
    // One request for page 2, and 20 orders in the end: the repeated event neither asked again nor
    // appended the page twice.
    expect(repository.calls.map((c) => c.page)).toEqual([1, 2]);
    expect(bloc.state.response?.orders).toHaveLength(20);
  });
});

describe('ChangeTabEvent', () => {
  it('reports the tab click, empties the list under a loading state, then loads page 1 of that tab', async () => {
    const bloc = newBloc();
    await loaded(bloc, pageJson({ count: 2, orders: ordersFrom(0, 2) }));
    repository.answer(pageJson({ count: 0, orders: [] }));
    const states = await statesOf(bloc, (b) => b.add(new ChangeTabEvent(1)));
    expect(tracker.sendTabClicked).toHaveBeenCalledWith('abas:entregues');
    // The second state emitted is the one shown while the tab loads. `hasMorePages` is false
    // there, so scrolling the empty list has no next page to ask for.
    expect(states[1]).toMatchObject({ status: 'loading', hasMorePages: false, selectedIndex: 1 });
    expect(states[1]?.response?.orders).toEqual([]);
    // Only the orders are emptied; the count of 2 is still the previous tab's until the new answer
    // arrives.
    expect(states[1]?.response?.count).toBe(2);
    expect(repository.calls.at(-1)).toMatchObject({ page: 1, state: 'entregues' });
  });

  it('sends no click for a tab without a label', async () => {
    const bloc = newBloc();
    // The last argument of `stateJson` is the click label, null for both tabs here.
    await loaded(
      bloc,
      pageJson({ count: 0, orders: [], states: [stateJson('A', 'a', true, null), stateJson('B', 'b', false, null)] }),
    );
    repository.answer(pageJson({ count: 0, orders: [] }));
    await statesOf(bloc, (b) => b.add(new ChangeTabEvent(1)));
    expect(tracker.sendTabClicked).not.toHaveBeenCalled();
  });
});

describe('one-shot fields', () => {
  const details = OrdersActionModel.fromJson(
    actionJson({ action: 'open_order_details', params: { order_number: 'R1' }, analytics: 'card:ver' }),
  );

  // An action is an instruction to the page, not lasting state. If later copies kept it, an
  // unrelated change could carry it out again; if a second press were not emitted, pressing the
  // same button twice would do nothing the second time.
  it('the same action pressed twice is emitted twice, and every other copy clears it', async () => {
    const bloc = newBloc();
    const states = await statesOf(bloc, (b) => {
      b.add(new OnActionPressedEvent(details));
      b.add(new OnActionPressedEvent(details));
    });
    expect(states.filter((s) => s.action !== null)).toHaveLength(2);
    expect(tracker.sendActionClicked).toHaveBeenCalledWith({ action: 'card:ver' });
    // The copy changes only the status, yet the three one-shot fields come out as null.
    expect(bloc.state.copyWith({ status: 'success' })).toMatchObject({
      action: null,
      orderNumber: null,
      errorCode: null,
    });
  });

  it('leaves the orders tokens out of the text form', async () => {
    const bloc = newBloc();
    await loaded(bloc, pageJson({ count: 1, orders: ordersFrom(0, 1) }));
    // The state's text form may end up in logs, so orders are printed as a count and not by their
    // contents.
    expect(String(bloc.state)).not.toContain('token-');
    expect(String(bloc.state)).toMatch(/^HomeState\(status: success, response: OrdersHomeModel\(count: 1, orders: 1\)/);
  });
});

describe('host calls', () => {
  // Each row leaves out one value at most; an empty string counts as missing, and the host is then
  // not called.
  it.each([
    ['both given', 'sku-1', 'racao', 1],
    ['no sku', '', 'racao', 0],
    ['no slug', 'sku-1', '', 0],
  ])('opens a product only with sku and slug (%s)', async (_case, sku, slug, calls) => {
    await statesOf(newBloc(), (b) => b.add(new OpenProductEvent(sku, slug)));
    expect(channel.openProduct).toHaveBeenCalledTimes(calls);
  });

  // Of the four links only the first is a web link. The others are a script, an empty string and
  // an app scheme that arrives through the reorder event, so both events are held to the same
  // rule.
  it('opens web links with their click label, and drops any other scheme', async () => {
    await statesOf(newBloc(), (b) => {
      b.add(new OpenDeepLinkEvent('https://www.vulmora.com.br/ajuda', 'ajuda:link'));
      b.add(new OpenDeepLinkEvent('javascript:alert(1)', 'ajuda:ruim'));
      b.add(new OpenDeepLinkEvent(''));
      b.add(new ReorderPurchaseEvent('intent://carrinho'));
    });
    expect(channel.openDeeplink.mock.calls).toEqual([['https://www.vulmora.com.br/ajuda']]);
    // The dropped script link had a label as well, so a count of 1 shows that a click is sent only
    // for a link that is opened.
    expect(tracker.sendActionClicked).toHaveBeenCalledTimes(1);
    // Dropping a link is an expected outcome and is not reported as an error through the bloc's
    // reporter.
    expect(reporter.notify).not.toHaveBeenCalled();
  });
});
