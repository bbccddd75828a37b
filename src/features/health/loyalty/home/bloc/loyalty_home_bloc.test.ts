/*
 * Checks the loyalty home's bloc against a fake repository and an in-memory store. The first group
 * covers the explanation that is shown once, the mapping of failures to flags, and a tab change
 * during a load. The second covers a load begun before the bloc exists, whose answer and stored
 * flag the bloc then takes over. Each test adds an event, lets pending work settle and looks at
 * the states, the store or the calls.
 */
import { loyaltySummaryFixture } from '@dev/api/handlers/health_loyalty';
import { describe, expect, it, vi } from 'vitest';
import type { StorageService } from '@/cache/storage_service';
import { CustomException } from '@/network/custom_exception';
import { MissingRequiredData, Unauthorized } from '@/network/session_exceptions';
import type { LoyaltyHomeRepository } from '../domain/loyalty_home_repository';
import { SummaryModel } from '../domain/models/summary_model';
import { LoyaltyHomeBloc, showInfoModalKey } from './loyalty_home_bloc';
import { ChangeTabEvent, FetchSummaryEvent } from './loyalty_home_event';
import { beginLoyaltyHomeLoad } from './loyalty_home_head_start';
import { type LoyaltyHomeState, Status } from './loyalty_home_state';

const summary = SummaryModel.fromJson(loyaltySummaryFixture);

/**
 * With fail set, reads give null and writes give false without storing anything; neither throws.
 * Null is also the answer for a key that was not yet written, so a broken store looks like a first
 * visit.
 */
function memoryStore(fail = false) {
  const values = new Map<string, boolean>();
  const store = {
    getBool: vi.fn(async (key: string) => (fail ? null : (values.get(key) ?? null))),
    setBool: vi.fn(async (key: string, value: boolean) => {
      if (fail) return false;
      values.set(key, value);
      return true;
    }),
  };
  return { values, store: store as unknown as StorageService };
}

/**
 * The default store is created afresh on each call. Passing one in lets two blocs share what was
 * stored, as a second visit would.
 */
function setup(fetch: () => Promise<SummaryModel>, storage = memoryStore()) {
  const notify = vi.fn(async () => {});
  const bloc = new LoyaltyHomeBloc({ fetch } as LoyaltyHomeRepository, storage.store, { notify });
  const states: LoyaltyHomeState[] = [];
  // Subscribed before any event is added, so the list holds the emissions that follow and not the
  // starting state.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, notify, ...storage };
}

/**
 * A zero timeout fires after the queued promise callbacks, so a load whose promises are already
 * resolved has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoyaltyHomeBloc', () => {
  it('asks for the explanation on the first success only, storing the flag false', async () => {
    const storage = memoryStore();
    const first = setup(async () => summary, storage);
    first.bloc.add(new FetchSummaryEvent());
    await settle();
    // The same bloc loads again: the flag is now false, so neither the loading state nor the
    // success asks for the explanation.
    first.bloc.add(new FetchSummaryEvent());
    await settle();
    // The first loading state is the initial one.
    expect(first.states.map((s) => [s.status, s.showInformation])).toEqual([
      [Status.success, true],
      [Status.loading, false],
      [Status.success, false],
    ]);
    expect(storage.values.get(showInfoModalKey)).toBe(false);
    // A new bloc on the same store must also stay quiet, which shows that the flag outlives the
    // first bloc.
    const second = setup(async () => summary, storage);
    second.bloc.add(new FetchSummaryEvent());
    await settle();
    expect(second.bloc.state.showInformation).toBe(false);
  });

  it('leaves the flag on a failed load, and opens after every success when the store fails', async () => {
    const failing = setup(async () => {
      throw new Error('down');
    });
    failing.bloc.add(new FetchSummaryEvent());
    await settle();
    // The key must be absent, not merely false: a failed load has shown no explanation, so the
    // next success still has to ask for it.
    expect(failing.values.has(showInfoModalKey)).toBe(false);
    const broken = setup(async () => summary, memoryStore(true));
    // Twice, because the failed write leaves nothing for the second load to read, and the
    // explanation opens again.
    for (let i = 0; i < 2; i++) {
      broken.bloc.add(new FetchSummaryEvent());
      await settle();
      expect(broken.bloc.state.showInformation).toBe(true);
    }
  });

  // Unauthorized alone clears hasPlan and MissingRequiredData alone sets missingRegistration; a
  // plain Error changes neither. All three end in the error status and reach the reporter as the
  // same error object.
  it.each([
    ['401', new Unauthorized(), { hasPlan: false, missingRegistration: false }],
    ['pending registration', new MissingRequiredData(), { hasPlan: true, missingRegistration: true }],
    ['another failure', new Error('boom'), { hasPlan: true, missingRegistration: false }],
  ])('maps a %s failure and reports it as "LoyaltyHomeBloc"', async (_case, error, flags) => {
    const { bloc, notify } = setup(async () => {
      throw error;
    });
    bloc.add(new FetchSummaryEvent());
    await settle();
    expect({ hasPlan: bloc.state.hasPlan, missingRegistration: bloc.state.missingRegistration }).toEqual(flags);
    expect(bloc.state.status).toBe(Status.error);
    expect(notify).toHaveBeenCalledWith(error, expect.anything(), 'LoyaltyHomeBloc');
  });

  it('keeps the support code of a network failure', async () => {
    // Built on the prototype, so instanceof CustomException holds without calling its constructor.
    const failure = Object.assign(Object.create(CustomException.prototype), { errorCode: '106/abc/ray' });
    const { bloc } = setup(async () => {
      throw failure;
    });
    bloc.add(new FetchSummaryEvent());
    await settle();
    expect(bloc.state.errorCode).toBe('106/abc/ray');
  });

  it('a tab change while loading keeps loading, and the load ends on the first tab', async () => {
    // Replaced by the promise's own resolve once the fetch is called, which lets the test decide
    // when the load ends.
    let answer: (value: SummaryModel) => void = () => {};
    const { bloc } = setup(() => new Promise((resolve) => (answer = resolve)));
    bloc.add(new FetchSummaryEvent());
    await settle();
    bloc.add(new ChangeTabEvent(1));
    await settle();
    // The tab moves to 1 while the request is pending, so the event is not queued behind the load;
    // the success below then sets the tab back to 0.
    expect([bloc.state.status, bloc.state.tabIndex]).toEqual([Status.loading, 1]);
    answer(summary);
    await settle();
    expect([bloc.state.status, bloc.state.tabIndex]).toEqual([Status.success, 0]);
  });
});

describe('LoyaltyHomeBloc after a start', () => {
  it("takes the start's answer on its first load and asks afresh on the next", async () => {
    const started = vi.fn(async () => summary);
    // Begun before the bloc is created, with its own fetch function, so the call counts tell which
    // of the two supplied the answer.
    beginLoyaltyHomeLoad({ fetch: started });
    const fetch = vi.fn(async () => summary);
    const { bloc, states } = setup(fetch);
    bloc.add(new FetchSummaryEvent());
    await settle();
    // One call to the start's function and none to the repository: the first load reused the
    // answer. The second load has nothing left to take and calls the repository.
    expect([started.mock.calls.length, fetch.mock.calls.length]).toEqual([1, 0]);
    expect(states.at(-1)?.status).toBe(Status.success);
    bloc.add(new FetchSummaryEvent());
    await settle();
    expect(fetch).toHaveBeenCalledOnce();
  });

  // The last column is the flag expected in the store: false once a success has written it,
  // undefined when the failure has left the key unset.
  it.each([
    ['answers', async () => summary, Status.success, false],
    ['fails', async () => Promise.reject(new Error('offline')), Status.error, undefined],
  ] as const)(
    'takes the flag the start read beside a request that %s, and clears it only on success',
    async (_what, started, status, stored) => {
      const storage = memoryStore();
      // The start and the bloc get the same store, so the single read counted below covers both:
      // the start reads the flag and the bloc uses that result.
      beginLoyaltyHomeLoad({ fetch: started }, storage.store);
      const { bloc, values, store } = setup(async () => summary, storage);
      bloc.add(new FetchSummaryEvent());
      await settle();
      expect(store.getBool).toHaveBeenCalledOnce();
      expect(bloc.state.status).toBe(status);
      expect(values.get(showInfoModalKey)).toBe(stored);
    },
  );
});
