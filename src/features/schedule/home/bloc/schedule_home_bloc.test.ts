/*
 * Checks the bookings bloc through its public face: events go in, then the state, the repository
 * calls and the tracker calls are read. Each test builds its own world of doubles with a queue of
 * answers, and deferred promises hold an answer back where the order of arrival matters. The last
 * group covers the load begun at the app's start, which lives outside any bloc and so is reset
 * between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '@/base/models/user_model';
import { monitoringRecorder } from '@/monitoring/monitoring_recorder';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { ScheduleType } from '../../shared/domain/schedule_enums';
import { itemJson, scheduleJson } from '../../testing/schedule_bookings_fixtures';
import { ScheduleModel } from '../domain/schedule_home_model';
import { ScheduleHomeBloc } from './schedule_home_bloc';
import {
  ChangeTabEvent,
  FetchScheduleEvent,
  GetUserDataEvent,
  OpenDeeplinkEvent,
  TrackAlertClickEvent,
  TrackScheduleDetailsClickEvent,
} from './schedule_home_event';
import {
  beginScheduleHomeLoad,
  resetScheduleHomeHeadStart,
  scheduleHomeFirstScreenWait,
} from './schedule_home_head_start';
import type { ScheduleHomeState } from './schedule_home_state';

// The recorder is shared by the whole file, so a report left by one failure test could satisfy the
// next.
afterEach(() => monitoringRecorder.clear());

const items = (...ids: string[]) => ids.map((id) => itemJson(id));
/**
 * Goes through the real fromJson, so a test names just the fields it cares about and the fixture
 * fills in the rest.
 */
const answer = (json: Record<string, unknown> = {}) => ScheduleModel.fromJson(scheduleJson(json));
/**
 * Reduces lists to their ids for short comparisons; missing data gives an empty list and not an
 * error.
 */
const ids = (list: readonly { id: string }[] | undefined) => (list ?? []).map((item) => item.id);
/**
 * A function, so each call makes a new exception. Its inputs are fixed, which lets a test compare
 * the state's code with that of a second instance.
 */
const failure = () => new CustomException(ExceptionType.badResponseException, 'falhou', null, { fingerprint: 'fp01' });
/**
 * Text and link are set together, so a test can see whether a shown alert kept its own action.
 */
const alertOf = (text: string, link: string) => ({
  alert: { description: text },
  alert_action: { type: 'open_deeplink', analytics: 'a', deeplink: link },
});

/**
 * A promise settled by hand: the test can look at the state while a request is still out, then let
 * the answer in. The executor runs at once, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Answers are served in the order given, one per fetch. A resolved model, a pending promise and an
 * error can be mixed, so a test can script a load, a slow page and a retry in one list.
 */
function world(answers: (ScheduleModel | Error | Promise<ScheduleModel>)[]) {
  const queue = [...answers];
  const repository = {
    fetchScheduleHome: vi.fn(async (_page: number, _type: string | null) => {
      // The last answer stays in the queue and serves any further call, so world([x]) answers x
      // every time.
      const next = queue.length > 1 ? queue.shift() : queue[0];
      // Thrown inside an async function, so the bloc meets a rejected promise, as it would with a
      // failed request.
      if (next instanceof Error) throw next;
      return next as ScheduleModel;
    }),
  };
  const channel = { getUser: vi.fn(async () => null as UserModel | null), openDeeplink: vi.fn(async () => {}) };
  const tracker = {
    trackScheduleButtonClickEvent: vi.fn(),
    trackScheduleDetailsClickEvent: vi.fn(),
    trackAlertClickEvent: vi.fn(),
  };
  const bloc = new ScheduleHomeBloc({ repository, channel, tracker });
  const states: ScheduleHomeState[] = [];
  // Collects what is emitted from here on. The state the bloc was created with isn't in the list,
  // which the tests expecting no emission at all rely on.
  bloc.subscribe((state) => states.push(state));
  return { bloc, repository, channel, tracker, states };
}

/**
 * Waits for the status to leave loading, then for the bloc to be idle. Paging and refresh don't
 * set loading, so for them the first wait passes at once and the second does the work.
 */
async function settled(bloc: ScheduleHomeBloc) {
  await vi.waitFor(() => expect(bloc.state.status).not.toBe('loading'));
  await bloc.idle();
}

describe('ScheduleHomeBloc, first load and tabs', () => {
  it.each([
    ['bookings to come', 0, { scheduled: items('a'), history: items('h') }],
    ['only past bookings', 1, { history: items('h') }],
    ['no booking at all', 0, {}],
  ])('with %s opens on tab %i', async (_name, tab, json) => {
    const { bloc, repository } = world([answer(json)]);
    bloc.add(new FetchScheduleEvent(1));
    await settled(bloc);
    // A first load names no list, so both come back and the tab can be picked from them.
    expect(repository.fetchScheduleHome).toHaveBeenCalledWith(1, null);
    expect(bloc.state.selectedIndex).toBe(tab);
  });

  it('a tab change clears the data, then shows page 1 of that list', async () => {
    // Held back so that the moment between the tab change and its answer can be seen.
    const later = deferred<ScheduleModel>();
    const { bloc, repository } = world([answer({ scheduled: items('a') }), later.promise]);
    bloc.add(new FetchScheduleEvent(1));
    await settled(bloc);
    bloc.add(new ChangeTabEvent(1));
    await vi.waitFor(() => expect(bloc.state.selectedIndex).toBe(1));
    // The old cards go as soon as the tab changes, before the new list is in.
    expect(bloc.state.data).toBeNull();
    later.resolve(answer({ history: items('h') }));
    await vi.waitFor(() => expect(ids(bloc.state.data?.history)).toEqual(['h']));
    // Unlike the first load, a tab change names the list it wants.
    expect(repository.fetchScheduleHome).toHaveBeenLastCalledWith(1, 'historical');
  });

  it('a first-load failure shows the error with the support code and tells the monitor', async () => {
    const { bloc } = world([failure()]);
    bloc.add(new FetchScheduleEvent(1));
    await settled(bloc);
    expect(bloc.state).toMatchObject({ status: 'error', errorCode: failure().errorCode });
    // The report isn't awaited by the bloc, so the test has to wait for it.
    await vi.waitFor(() => expect(monitoringRecorder.reports[0]?.context).toContain('ScheduleHomeBloc'));
  });
});

describe('ScheduleHomeBloc, paging and refresh', () => {
  // Both lists have a next page 2 and the alert has a link, so a change to the wrong list, page or
  // action shows up in the comparison.
  const first = () =>
    answer({
      scheduled: items('a1', 'a2'),
      history: items('h1'),
      next_scheduled_page: 2,
      next_history_page: 2,
      ...alertOf('primeiro', '/um'),
    });

  it.each([
    [
      'paging "Agendados" appends only its list, takes its next page and keeps the tab',
      new FetchScheduleEvent(2, ScheduleType.scheduled, true),
      answer({ scheduled: [], history: items('h9'), ...alertOf('outro', '/dois') }),
      { scheduled: ['a1', 'a2'], history: ['h1'], nextScheduled: null, nextHistory: 2, alert: 'primeiro', link: '/um' },
    ],
    [
      'paging "Histórico" appends only the history',
      new FetchScheduleEvent(2, ScheduleType.historical, true),
      answer({ scheduled: items('x'), history: items('h2'), next_history_page: 3 }),
      {
        scheduled: ['a1', 'a2'],
        history: ['h1', 'h2'],
        nextScheduled: 2,
        nextHistory: 3,
        alert: 'primeiro',
        link: '/um',
      },
    ],
    [
      'a refresh of "Histórico" replaces only the history, and the alert comes with its own action',
      new FetchScheduleEvent(1, ScheduleType.historical, false, true),
      answer({ scheduled: items('z'), history: items('h5'), ...alertOf('novo', '/novo') }),
      { scheduled: ['a1', 'a2'], history: ['h5'], nextScheduled: 2, nextHistory: null, alert: 'novo', link: '/novo' },
    ],
  ])('%s', async (_name, event, next, expected) => {
    const { bloc, repository } = world([first(), next]);
    bloc.add(new FetchScheduleEvent(1));
    await settled(bloc);
    bloc.add(event);
    // Without this wait, settled could look at a state that is still the success of the first
    // load.
    await vi.waitFor(() => expect(repository.fetchScheduleHome).toHaveBeenCalledTimes(2));
    await settled(bloc);
    const data = bloc.state.data;
    // Compares the untouched half as well. In the refresh row, history turns from h1 to h5 and its
    // next page from 2 to null, while a1, a2 and next page 2 of the other list stay.
    expect({
      scheduled: ids(data?.scheduled),
      history: ids(data?.history),
      nextScheduled: data?.nextScheduledPage,
      nextHistory: data?.nextHistoryPage,
      alert: data?.alert?.description,
      link: data?.alertAction?.deeplink,
    }).toEqual(expected);
    // Even the rows that load past bookings leave the shopper on tab 0; paging and refresh don't
    // choose a tab.
    expect(bloc.state.selectedIndex).toBe(0);
    // A refresh asks without a type although its event has one: the type then says which list of
    // the answer to take.
    expect(repository.fetchScheduleHome).toHaveBeenLastCalledWith(event.page, event.isRefresh ? null : event.type);
  });

  it('asks one next page at a time per list, and a paging failure keeps the cards with a retry', async () => {
    // Kept pending so the second request for the same page arrives while the first is still out.
    const page2 = deferred<ScheduleModel>();
    const { bloc, repository } = world([first(), page2.promise, answer({ scheduled: items('a3') })]);
    bloc.add(new FetchScheduleEvent(1));
    await settled(bloc);
    bloc.add(new FetchScheduleEvent(2, ScheduleType.scheduled, true));
    bloc.add(new FetchScheduleEvent(2, ScheduleType.scheduled, true));
    // The first load plus one page request make 2 calls; the repeated event added none.
    await vi.waitFor(() => expect(repository.fetchScheduleHome).toHaveBeenCalledTimes(2));
    page2.reject(failure());
    await vi.waitFor(() => expect(bloc.state.pagingFailed).toBe('scheduled'));
    // Status stays success, so the two cards remain on screen and the failure is told by
    // pagingFailed alone.
    expect(bloc.state.status).toBe('success');
    expect(ids(bloc.state.data?.scheduled)).toEqual(['a1', 'a2']);

    // The same event serves as the retry. It isn't turned away, because the failed request gave up
    // its place in the paging map.
    bloc.add(new FetchScheduleEvent(2, ScheduleType.scheduled, true));
    await vi.waitFor(() => expect(ids(bloc.state.data?.scheduled)).toEqual(['a1', 'a2', 'a3']));
    // The failure mark went when the retry began, and the merged state doesn't bring it back.
    expect(bloc.state.pagingFailed).toBeNull();
  });

  it('a next page that arrives after a tab change is dropped', async () => {
    const page2 = deferred<ScheduleModel>();
    const { bloc } = world([first(), page2.promise, answer({ history: items('h7') })]);
    bloc.add(new FetchScheduleEvent(1));
    await settled(bloc);
    bloc.add(new FetchScheduleEvent(2, ScheduleType.scheduled, true));
    // Added while page 2 is pending, so that page now belongs to an earlier generation.
    bloc.add(new ChangeTabEvent(1));
    await vi.waitFor(() => expect(ids(bloc.state.data?.history)).toEqual(['h7']));
    page2.resolve(answer({ scheduled: items('late') }));
    // A dropped answer changes nothing that could be waited for, so the test gives it a little
    // real time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The tab's answer had no bookings to come, so an id here could have come from the late page
    // alone.
    expect(ids(bloc.state.data?.scheduled)).toEqual([]);
  });

  it('the pull-down also runs on an empty list and ends its spinner', async () => {
    const { bloc } = world([answer(), answer({ scheduled: items('n1') })]);
    bloc.add(new FetchScheduleEvent(1));
    await settled(bloc);
    const done = vi.fn();
    bloc.add(new FetchScheduleEvent(1, ScheduleType.scheduled, false, true, done));
    // The callback runs in the handler's finally, after the new state is emitted, so the list can
    // be checked straight after.
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    expect(ids(bloc.state.data?.scheduled)).toEqual(['n1']);
  });
});

describe('ScheduleHomeBloc, clicks and the user', () => {
  it.each([
    ['bookings on "Agendados"', 'agendados', 0, { scheduled: items('a') }],
    ['bookings on "Histórico"', 'historico', 1, { history: items('h') }],
    ['an empty list', 'sem-servicos', 0, {}],
  ])('an alert tap with %s reports %s', async (_name, prefix, tab, json) => {
    const { bloc, tracker } = world([answer(json)]);
    bloc.add(new FetchScheduleEvent(1));
    await settled(bloc);
    // The tab comes from the answer, not from a tap: past bookings alone open tab 1, and the
    // prefix follows it.
    expect(bloc.state.selectedIndex).toBe(tab);
    bloc.add(new TrackAlertClickEvent());
    // Checked without waiting, as this handler does its work while the event is being added.
    expect(tracker.trackAlertClickEvent).toHaveBeenCalledWith(prefix);
  });

  it('reports the details click and opens only a link there is', async () => {
    const { bloc, tracker, channel } = world([answer()]);
    bloc.add(new TrackScheduleDetailsClickEvent('banho'));
    // Added ahead of the good link, so the single call counted below shows the empty one was
    // skipped and not just late.
    bloc.add(new OpenDeeplinkEvent(''));
    bloc.add(new OpenDeeplinkEvent('/central-de-ajuda/agendamentos'));
    await vi.waitFor(() => expect(channel.openDeeplink).toHaveBeenCalledTimes(1));
    expect(channel.openDeeplink).toHaveBeenCalledWith('/central-de-ajuda/agendamentos');
    expect(tracker.trackScheduleDetailsClickEvent).toHaveBeenCalledWith('banho');
  });

  it.each([
    ['an incomplete profile asks for it', { is_completed: false }, true],
    ['a complete one does not', { is_completed: true }, false],
  ])('%s', async (_name, extra, prompt) => {
    const { bloc, channel } = world([answer()]);
    const user = UserModel.fromChannel({ email: 'ana@exemplo.com.br', first_name: 'Ana', ...extra });
    channel.getUser.mockResolvedValue(user);
    bloc.add(new GetUserDataEvent());
    // The profile and the prompt flag are set in the same emission, so once one is there the other
    // can be read.
    await vi.waitFor(() => expect(bloc.state.completeProfileModel).not.toBeNull());
    expect(bloc.state.showUpdateScreen).toBe(prompt);
  });
});

describe('ScheduleHomeBloc after a start', () => {
  // The started load is kept at module level and fake timers are global, so either would carry
  // over into the next test.
  afterEach(() => {
    vi.useRealTimers();
    resetScheduleHomeHeadStart();
  });

  it.each([
    ['bookings to come', { scheduled: items('s'), history: items('h') }, 0],
    ['only past ones', { scheduled: [], history: items('h') }, 1],
  ])(
    'made once the answer with %s is in, starts drawn on its tab; its first load asks nothing',
    async (_case, json, tab) => {
      // Stands for the repository used at the start. The bloc gets another one, so the calls show
      // which of them served the page.
      const started = vi.fn(async () => answer(json));
      beginScheduleHomeLoad({ fetchScheduleHome: started });
      await scheduleHomeFirstScreenWait();
      // With the answer in, there is nothing left to wait for and the function gives null instead
      // of a promise.
      expect(scheduleHomeFirstScreenWait()).toBeNull();
      const { bloc, repository, states } = world([answer({ scheduled: items('a') })]);
      // The state is right before any event is added: the constructor read the answer and chose
      // the tab.
      expect(bloc.state).toMatchObject({ status: 'success', selectedIndex: tab });
      bloc.add(new FetchScheduleEvent(1));
      await bloc.idle();
      // Not even a loading state was emitted, so a page already drawn doesn't flicker.
      expect(states).toEqual([]);
      expect(repository.fetchScheduleHome).not.toHaveBeenCalled();
      // The same event again is no longer the first load, so it goes to the repository.
      bloc.add(new FetchScheduleEvent(1));
      await settled(bloc);
      expect(repository.fetchScheduleHome).toHaveBeenCalledOnce();
      expect(ids(bloc.state.data?.scheduled)).toEqual(['a']);
    },
  );

  it('leaves the answer to the next holder when one made for a drawing React threw away never loaded', async () => {
    beginScheduleHomeLoad({ fetchScheduleHome: async () => answer({ scheduled: items('s') }) });
    await scheduleHomeFirstScreenWait();
    // Built and dropped without a fetch. Its constructor reads the started answer but doesn't take
    // it, so the next bloc can still begin with it.
    world([answer()]);
    const { bloc, repository, states } = world([answer({ scheduled: items('a') })]);
    bloc.add(new FetchScheduleEvent(1));
    await bloc.idle();
    expect(states).toEqual([]);
    expect(repository.fetchScheduleHome).not.toHaveBeenCalled();
    expect(ids(bloc.state.data?.scheduled)).toEqual(['s']);
  });

  it('stops the first drawing waiting after a short while on a slow network; the answer still serves the first load', async () => {
    vi.useFakeTimers();
    const slow = deferred<ScheduleModel>();
    beginScheduleHomeLoad({ fetchScheduleHome: () => slow.promise });
    let waited = false;
    // Optional chaining because the wait can be null; here the load is still out, so it is a
    // promise.
    void scheduleHomeFirstScreenWait()?.then(() => {
      waited = true;
    });
    // The limit is 250 ms: at 249 the wait still holds, and one more millisecond ends it.
    await vi.advanceTimersByTimeAsync(249);
    expect(waited).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(waited).toBe(true);
    const { bloc, repository } = world([answer()]);
    bloc.add(new FetchScheduleEvent(1));
    // This bloc was made before the answer came, so it shows loading and awaits the started
    // request instead of sending its own.
    expect(bloc.state.status).toBe('loading');
    slow.resolve(answer({ scheduled: items('s') }));
    await vi.waitFor(() => expect(bloc.state.status).toBe('success'));
    expect(repository.fetchScheduleHome).not.toHaveBeenCalled();
  });

  it("takes the start's first page on its first load and asks afresh on a retry", async () => {
    const started = vi.fn(async () => answer({ scheduled: items('s') }));
    beginScheduleHomeLoad({ fetchScheduleHome: started });
    const { bloc, repository } = world([answer({ scheduled: items('a') })]);
    bloc.add(new FetchScheduleEvent(1));
    await settled(bloc);
    // The start asks for page 1 with no type, just as the first load would, so its answer can
    // stand in for it.
    expect(started).toHaveBeenCalledWith(1, null);
    expect(repository.fetchScheduleHome).not.toHaveBeenCalled();
    expect(ids(bloc.state.data?.scheduled)).toEqual(['s']);
    // The started load was taken by the first fetch, so the second one has to ask the repository.
    bloc.add(new FetchScheduleEvent(1));
    await settled(bloc);
    expect(repository.fetchScheduleHome).toHaveBeenCalledOnce();
  });
});
