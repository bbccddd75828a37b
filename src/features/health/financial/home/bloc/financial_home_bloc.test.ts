/*
 * Runs the financial home's bloc against an in-memory flag store and a stubbed request, and checks
 * the states it emits, the stored first-access flag and the reported errors. `setup` wires the
 * bloc and records its states; each test adds an event, lets pending promises finish with
 * `settle`, then looks at the outcome. The last group covers a load begun before the bloc exists.
 * That start lives in a module-level holder shared by the tests, so a test that begins one must
 * also let a bloc take it.
 */
import { financialHomeFixture } from '@dev/api/handlers/health_financial';
import { describe, expect, it, vi } from 'vitest';
import type { StorageService } from '@/cache/storage_service';
import { CustomException } from '@/network/custom_exception';
import { MissingRequiredData, Unauthorized } from '@/network/session_exceptions';
import { FinancialHomeModel } from '../domain/financial_home_model';
import type { FinancialRepository } from '../domain/financial_repository';
import { FinancialHomeBloc, firstAccessKey } from './financial_home_bloc';
import { FetchFinancialHomeEvent, IntroModalClosedEvent } from './financial_home_event';
import { beginFinancialHomeLoad } from './financial_home_head_start';
import {
  FinancialHomeErrorState,
  FinancialHomeLoadingState,
  type FinancialHomeState,
  FinancialHomeSuccessState,
  ShowIntroModalState,
} from './financial_home_state';

const model = FinancialHomeModel.fromJson(financialHomeFixture);

/**
 * `failRead` makes reading the flag reject; `slowWrite` stores the value at once but returns a
 * promise that never settles.
 */
function memoryStore(options: { failRead?: boolean; slowWrite?: boolean } = {}) {
  const values = new Map<string, boolean>();
  const store = {
    getBool: vi.fn(async (key: string) => {
      if (options.failRead) throw new Error('unreadable');
      return values.get(key) ?? null;
    }),
    setBool: vi.fn((key: string, value: boolean) => {
      values.set(key, value);
      // A write that never ends must not hold the screen.
      return options.slowWrite ? new Promise<boolean>(() => {}) : Promise.resolve(true);
    }),
  };
  // Only the two methods the bloc calls exist here, hence the cast through unknown.
  return { values, store: store as unknown as StorageService };
}

/**
 * Returns the store's map and mocks along with the bloc, so a test can check what was written as
 * well as what was shown.
 */
function setup(fetch: () => Promise<FinancialHomeModel>, storage = memoryStore()) {
  const notify = vi.fn(async (_error: unknown, _stack: unknown, _context: string) => {});
  const bloc = new FinancialHomeBloc({ fetchHomeInfos: fetch } as FinancialRepository, storage.store, { notify });
  const states: FinancialHomeState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, notify, ...storage };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the stubbed request, the
 * flag read and the emits are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Class names tell the introduction state from the success state; an `instanceof` check for
 * success would accept both, since one extends the other.
 */
const kinds = (states: FinancialHomeState[]) => states.map((s) => s.constructor.name);

describe('FinancialHomeBloc', () => {
  it('the first visit asks for the introduction once, writing the flag false without waiting', async () => {
    // With a write that never settles, the test would stay in the loading state if the bloc
    // awaited it.
    const storage = memoryStore({ slowWrite: true });
    const { bloc, states } = setup(async () => model, storage);
    bloc.add(new FetchFinancialHomeEvent());
    await settle();
    expect(bloc.state).toBeInstanceOf(ShowIntroModalState);
    expect(storage.values.get(firstAccessKey)).toBe(false);
    bloc.add(new IntroModalClosedEvent(model));
    await settle();
    // A retry or a reload after that goes straight to the content.
    bloc.add(new FetchFinancialHomeEvent());
    // The flag now reads false, so this load ends in the plain success state.
    await settle();
    // The first loading state is the initial one.
    expect(kinds(states)).toEqual([
      ShowIntroModalState.name,
      FinancialHomeSuccessState.name,
      FinancialHomeLoadingState.name,
      FinancialHomeSuccessState.name,
    ]);
    expect(states.filter((s) => s instanceof ShowIntroModalState)).toHaveLength(1);
  });

  it('an unreadable flag counts as a first visit; a failed load leaves the flag', async () => {
    const unreadable = setup(async () => model, memoryStore({ failRead: true }));
    unreadable.bloc.add(new FetchFinancialHomeEvent());
    await settle();
    expect(unreadable.bloc.state).toBeInstanceOf(ShowIntroModalState);

    const failing = setup(async () => {
      throw new Error('down');
    });
    failing.bloc.add(new FetchFinancialHomeEvent());
    await settle();
    expect(failing.values.has(firstAccessKey)).toBe(false);
    // The flag is looked at only after an answer has arrived, so a failed first visit still gets
    // its introduction later.
    expect(failing.store.getBool).not.toHaveBeenCalled();
  });

  // The pairs are `hasHealthPlan` and `isPendingRegistration`. Only a 401 clears the first, and
  // only a pending registration sets the second. The last error is built from the prototype, which
  // satisfies `instanceof` without running the constructor.
  it.each([
    ['401', new Unauthorized(), [false, false]],
    ['pending registration', new MissingRequiredData(), [true, true]],
    ['another failure', new Error('boom'), [true, false]],
    [
      'a network failure with its support code',
      Object.assign(Object.create(CustomException.prototype), { errorCode: '106/abc/ray' }),
      [true, false],
    ],
  ])('maps a %s and reports it as "FinancialHomeBloc"', async (_case, error, fields) => {
    const { bloc, notify } = setup(async () => {
      throw error;
    });
    bloc.add(new FetchFinancialHomeEvent());
    await settle();
    const state = bloc.state as FinancialHomeErrorState;
    expect(state).toBeInstanceOf(FinancialHomeErrorState);
    expect([state.hasHealthPlan, state.isPendingRegistration]).toEqual(fields);
    expect(state.errorCode).toBe(error instanceof CustomException ? error.errorCode : null);
    // The second argument, the stack, is left out of the comparison because it varies.
    expect([notify.mock.calls[0]?.[0], notify.mock.calls[0]?.[2]]).toEqual([error, 'FinancialHomeBloc']);
  });

  it('starts loading', () => {
    expect(setup(async () => model).bloc.state).toBeInstanceOf(FinancialHomeLoadingState);
  });
});

describe('FinancialHomeBloc after a start', () => {
  it("takes the start's answer on its first load and asks afresh on the next", async () => {
    const started = vi.fn(async () => model);
    // No storage is passed, so the start carries no flag and the bloc reads its own empty store,
    // which counts as a first visit.
    beginFinancialHomeLoad({ fetchHomeInfos: started });
    const fetch = vi.fn(async () => model);
    const { bloc, states } = setup(fetch);
    bloc.add(new FetchFinancialHomeEvent());
    await settle();
    // One call on the start's repository and none on the bloc's: the first load reused the running
    // request.
    expect([started.mock.calls.length, fetch.mock.calls.length]).toEqual([1, 0]);
    expect(states.at(-1)).toBeInstanceOf(ShowIntroModalState);
    bloc.add(new FetchFinancialHomeEvent());
    await settle();
    expect(fetch).toHaveBeenCalledOnce();
  });

  // The last two columns are the state shown and the flag stored afterwards; undefined means
  // nothing was written.
  it.each([
    ['answers', async () => model, ShowIntroModalState, false],
    ['fails', async () => Promise.reject(new Error('offline')), FinancialHomeErrorState, undefined],
  ] as const)(
    'takes the flag the start read beside a request that %s, and clears it only on success',
    async (_what, started, shown, stored) => {
      const storage = memoryStore();
      // Both the start and the bloc get the same store, so the single `getBool` call checked below
      // is the start's, and the bloc did not read again.
      beginFinancialHomeLoad({ fetchHomeInfos: started }, storage.store);
      const { bloc, states, values, store } = setup(async () => model, storage);
      bloc.add(new FetchFinancialHomeEvent());
      await settle();
      expect(store.getBool).toHaveBeenCalledOnce();
      // The bloc's own request would succeed, so an error state in the failing case can only come
      // from the start's answer.
      expect(states.at(-1)).toBeInstanceOf(shown);
      expect(values.get(firstAccessKey)).toBe(stored);
    },
  );
});
