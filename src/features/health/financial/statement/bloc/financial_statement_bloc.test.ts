/*
 * Tests the paging of the statement list through its bloc, then checks that the purchases bloc
 * behaves alike. Events go in, a fake repository answers, and the assertions read the states
 * collected from the subscription, the filters and the error reports. Where the order of answers
 * matters, the repository holds each request open until the test releases it. After each event or
 * answer a test must wait for pending promises before it looks at the result.
 */
import { financialListPage } from '@dev/api/handlers/health_financial_transactions';
import { describe, expect, it, vi } from 'vitest';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { MissingRequiredData, Unauthorized } from '@/network/session_exceptions';
import { FinancialPurchasesBloc } from '../../purchases/bloc/financial_purchases_bloc';
import { FetchFinancialPurchasesEvent } from '../../purchases/bloc/financial_purchases_event';
import { FinancialStatementModel } from '../domain/financial_statement_model';
import type { FinancialStatementRepository } from '../domain/financial_statement_repository';
import { FinancialStatementBloc } from './financial_statement_bloc';
import { FetchFinancialStatementEvent } from './financial_statement_event';
import {
  FinancialStatementEmptyState,
  FinancialStatementErrorState,
  FinancialStatementLoadingState,
  type FinancialStatementState,
  type FinancialStatementSuccessState,
} from './financial_statement_state';

/**
 * Goes through the model's own JSON parsing, so the tests run on parsed pages and not on
 * hand-built objects.
 */
const pageOf = (page: number, type: string | null = null, variant?: string) =>
  FinancialStatementModel.fromJson(financialListPage('statement', page, type, variant));

/** A repository whose answers the test releases one by one. */
function controlled() {
  // One entry per request, in the order asked: calls[1] is the second request, whichever is
  // answered first. The length therefore also tells how many requests went out.
  const calls: {
    page: number;
    type: string | null;
    resolve: (m: FinancialStatementModel) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const repository: FinancialStatementRepository = {
    fetchData: (page, type = null) =>
      new Promise((resolve, reject) => {
        // Keeps the promise's own functions, so it stays pending until the test calls one of them.
        calls.push({ page, type, resolve, reject });
      }),
  };
  return { calls, repository };
}

function setup(repository: FinancialStatementRepository) {
  const notify = vi.fn(async () => {});
  const bloc = new FinancialStatementBloc(repository, { notify });
  const states: FinancialStatementState[] = [];
  // Collects what is emitted from here on; the state the bloc was constructed with is not recorded
  // by the push itself.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, notify };
}

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets a fetch
 * run up to its next open request or to its end.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The page is the last one loaded, not the one wanted: 0 asks for page 1, and 3 asks for page 4.
 */
const fetch = (page: number, index: number, more = false) => new FetchFinancialStatementEvent(page, index, more);
/**
 * A cast for the type checker that tests nothing at run time; the assertions on the fields have to
 * catch a wrong state.
 */
const success = (s: FinancialStatementState | undefined) => s as FinancialStatementSuccessState;

describe('FinancialStatementBloc', () => {
  it("asks page 1 without a type, then the chosen filter's type; filters come from each answer", async () => {
    const { calls, repository } = controlled();
    const { bloc, states } = setup(repository);
    bloc.add(fetch(0, 0));
    await settle();
    expect(calls[0]).toMatchObject({ page: 1, type: null });
    calls[0]?.resolve(pageOf(1));
    await settle();
    expect(bloc.filters.map((f) => f.title)).toEqual(['Todas', 'Mensalidades', 'Adicionais', 'Reembolsos']);
    // Filters are known now, so index 2 is looked up among the four titles above, "Adicionais",
    // and its type goes to the repository. The first request had no filters to look in and sent
    // null.
    bloc.add(fetch(0, 2));
    await settle();
    expect(calls[1]).toMatchObject({ page: 1, type: 'additional' });
    // The first loading state is the initial one.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'FinancialStatementSuccessState',
      'FinancialStatementLoadingState',
    ]);
  });

  it('after page 3 with more pages, the next page asks 4 with the same type and appends', async () => {
    const { calls, repository } = controlled();
    const { bloc, states } = setup(repository);
    bloc.add(fetch(0, 0));
    await settle();
    calls[0]?.resolve(pageOf(1));
    await settle();
    bloc.add(fetch(0, 1));
    await settle();
    // An ordinary first page whose meta is rewritten to say page 3 with more to come, which saves
    // loading three pages one after the other.
    const third = pageOf(1, 'monthly_fee');
    calls[1]?.resolve(
      new FinancialStatementModel(third.filters, third.items, { ...third.meta, pageNumber: 3, hasMorePages: true }),
    );
    await settle();
    // Choosing filter 1 was a fresh start, so this counts the entries of that one page and none
    // from filter 0.
    const before = success(states.at(-1)).items.length;
    bloc.add(fetch(3, 1, true));
    await settle();
    expect(calls[2]).toMatchObject({ page: 4, type: 'monthly_fee' });
    // Refunds serve here as entries that differ from the monthly fees, so the slice below proves
    // that the old ones stay in front and in order.
    calls[2]?.resolve(pageOf(1, 'refund'));
    await settle();
    const last = success(states.at(-1));
    expect(last.items).toHaveLength(before + 8);
    expect(last.items.slice(0, before)).toEqual(third.items);
  });

  it('a next page without items keeps the list and takes its meta', async () => {
    const { calls, repository } = controlled();
    const { bloc, states } = setup(repository);
    bloc.add(fetch(0, 0));
    await settle();
    calls[0]?.resolve(pageOf(1));
    await settle();
    // The empty state is reserved for a first page. A next page without items appends nothing, 8 +
    // 0 = 8, and still brings its own meta, which is what ends the paging.
    bloc.add(fetch(1, 0, true));
    await settle();
    calls[1]?.resolve(pageOf(9));
    await settle();
    const last = success(states.at(-1));
    expect(last.items).toHaveLength(8);
    expect(last.meta.hasMorePages).toBe(false);
  });

  it('sends one next page at a time, and drops an answer for a filter the holder has left', async () => {
    const { calls, repository } = controlled();
    const { bloc, states } = setup(repository);
    bloc.add(fetch(0, 0));
    await settle();
    calls[0]?.resolve(pageOf(1));
    await settle();
    bloc.add(fetch(1, 0, true));
    // Ignored while the request before it is open, hence two calls in all: the first page and one
    // next page.
    bloc.add(fetch(1, 0, true));
    await settle();
    expect(calls).toHaveLength(2);
    // A fresh start is not held back by the open next page. It raises the generation from 1 to 2,
    // so the answer still due for generation 1 no longer matches.
    bloc.add(fetch(0, 3));
    await settle();
    // The outdated answer is released first, while the wanted one is also on its way; had it been
    // accepted, its entries would be mixed in with the refunds.
    calls[1]?.resolve(pageOf(2));
    calls[2]?.resolve(pageOf(1, 'refund'));
    await settle();
    const last = success(states.at(-1));
    expect(last.filterIndex).toBe(3);
    expect(last.items.every((item) => item.transactionType === 'refund')).toBe(true);
    // Paging works again on the new filter.
    bloc.add(fetch(1, 3, true));
    // A fourth call shows that the fresh start cleared the running mark, although the next page it
    // replaced never got to clear it.
    await settle();
    expect(calls).toHaveLength(4);
  });

  it('a failing next page keeps the entries with a retry row; a failing first page shows the error', async () => {
    const { calls, repository } = controlled();
    const { bloc, states, notify } = setup(repository);
    bloc.add(fetch(0, 0));
    await settle();
    calls[0]?.resolve(pageOf(1));
    await settle();
    bloc.add(fetch(1, 0, true));
    await settle();
    calls[1]?.reject(new CustomException(ExceptionType.apiException, 'x'));
    await settle();
    // Success rather than error, because a page had been loaded before: its entries, meta and
    // button are emitted again with the failure flag set.
    const kept = success(states.at(-1));
    expect([kept.items.length, kept.nextPageFailed]).toEqual([8, true]);
    expect(bloc.filters).toHaveLength(4);
    // The retry repeats the same event, as the last page loaded is still 1. Page 2 then adds its
    // entries once, 8 + 8 = 16, and the flag goes back to false.
    bloc.add(fetch(1, 0, true));
    await settle();
    calls[2]?.resolve(pageOf(2));
    await settle();
    expect([success(states.at(-1)).items.length, success(states.at(-1)).nextPageFailed]).toEqual([16, false]);
    expect(notify).toHaveBeenCalledWith(expect.any(CustomException), expect.anything(), 'FinancialStatementBloc');
  });

  // The flags are hasHealthPlan and isPendingRegistration, in that order; the last column says
  // whether an error code is expected. The SyntaxError has none because codes are taken from a
  // CustomException alone.
  it.each([
    ['a server failure', new CustomException(ExceptionType.apiException, 'x'), [true, false], true],
    ['no plan', new Unauthorized(), [false, false], true],
    ['a pending registration', new MissingRequiredData(), [true, true], true],
    ['an unreadable page', new SyntaxError('bad'), [true, false], false],
  ])('%s on the first page gives the error state and keeps the filters', async (_case, error, flags, hasCode) => {
    const answers = [pageOf(1)];
    const repository: FinancialStatementRepository = {
      fetchData: vi.fn(async () => {
        // The first request gets the page that makes the filters known; the queue is then empty,
        // so the second one throws the case's error.
        const next = answers.shift();
        if (next === undefined) throw error;
        return next;
      }),
    };
    const { bloc, states, notify } = setup(repository);
    bloc.add(fetch(0, 0));
    await settle();
    bloc.add(fetch(0, 2));
    await settle();
    const last = states.at(-1) as FinancialStatementErrorState;
    expect(last).toBeInstanceOf(FinancialStatementErrorState);
    expect([last.filterIndex, last.hasHealthPlan, last.isPendingRegistration]).toEqual([2, ...flags]);
    expect(last.errorCode !== null).toBe(hasCode);
    // The entries are cleared on this path but the filters are not, so another filter can still be
    // chosen after an error.
    expect(bloc.filters).toHaveLength(4);
    expect(notify).toHaveBeenCalledWith(error, expect.anything(), 'FinancialStatementBloc');
  });

  it.each([
    [0, false],
    [2, true],
  ])('an empty first page with filter %d is empty, filtered %s', async (index, filtered) => {
    const repository: FinancialStatementRepository = { fetchData: async () => pageOf(1, null, 'empty') };
    const { bloc, states } = setup(repository);
    bloc.add(fetch(0, 0));
    await settle();
    // Filtered means an index other than 0, so the same empty answer gives false for 0 and true
    // for 2.
    bloc.add(fetch(0, index));
    await settle();
    expect(states.at(-1)).toEqual(new FinancialStatementEmptyState(index, filtered));
  });

  it('an index past the known filters is a failure', async () => {
    const repository: FinancialStatementRepository = { fetchData: async () => pageOf(1) };
    const { bloc, states } = setup(repository);
    bloc.add(fetch(0, 0));
    await settle();
    bloc.add(fetch(0, 9));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(FinancialStatementErrorState);
    // Loading is emitted before the index is looked up, so the range error arrives as an error
    // state after it and does not escape from the fetch.
    expect(states.at(-2)).toEqual(new FinancialStatementLoadingState(9));
  });
});

describe('FinancialPurchasesBloc', () => {
  it('pages the same way, without the footer button, reporting as itself', async () => {
    const notify = vi.fn(async () => {});
    // A single answer is queued, so the second fresh start below runs into Unauthorized and shows
    // the error path.
    const answers = [FinancialStatementModel.fromJson(financialListPage('statement', 3, null))];
    const bloc = new FinancialPurchasesBloc(
      {
        fetchData: async () => {
          const next = answers.shift();
          if (next === undefined) throw new Unauthorized();
          return next;
        },
      },
      { notify },
    );
    bloc.add(new FetchFinancialPurchasesEvent(0, 0, false));
    await settle();
    expect(bloc.state).toMatchObject({ kind: 'success', button: null });
    bloc.add(new FetchFinancialPurchasesEvent(0, 0, false));
    await settle();
    expect(bloc.state).toMatchObject({ kind: 'error', hasHealthPlan: false });
    expect(notify).toHaveBeenCalledWith(expect.any(Unauthorized), expect.anything(), 'FinancialPurchasesBloc');
  });
});
