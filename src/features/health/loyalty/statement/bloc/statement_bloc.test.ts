/*
 * Drives StatementBloc with a fake repository and checks the states it emits, the periods it asks
 * for and the errors it reports. setup wires these together, and statesOf collects the states that
 * follow an event. Answers are fixture JSON run through StatementModel.fromJson, so the parsing is
 * exercised too. Tests of period and chip changes send FetchStatementEvent first, because those
 * changes do nothing before a success state.
 */
import { statementFixture } from '@dev/api/handlers/health_loyalty';
import { describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { MissingRequiredData } from '@/network/session_exceptions';
import { StatementModel } from '../domain/models/statement_model';
import type { StatementRepository } from '../domain/statement_repository';
import { initialPeriodIndex, StatementBloc } from './statement_bloc';
import { ChangePeriodEvent, ChangeTransactionTypeEvent, FetchStatementEvent } from './statement_event';
import { StatementErrorState, StatementSuccessState } from './statement_state';

/**
 * The change is made to the raw JSON before parsing, so a test can add, drop or reorder filters as
 * an answer would carry them.
 */
const statementOf = (period: string, change: (json: ReturnType<typeof statementFixture>) => object = (j) => j) =>
  StatementModel.fromJson(change(statementFixture(period)));

/**
 * The first load passes no period, so the default answer fills in '30' just as the real repository
 * does.
 */
function setup(answer: (period: string | undefined) => Promise<StatementModel> = async (p) => statementOf(p ?? '30')) {
  const periods: (string | undefined)[] = [];
  const notify = vi.fn(async () => {});
  const repository: StatementRepository = {
    fetchStatement: (options) => {
      // Recorded before answering, so a failing request is counted too; undefined stands for a
      // call that named no period.
      periods.push(options?.period);
      return answer(options?.period);
    },
  };
  return { bloc: new StatementBloc(repository, { notify }), periods, notify };
}

/**
 * Only a cast: it does not check that the state is a success.
 */
const success = (bloc: StatementBloc) => bloc.state as StatementSuccessState;

describe('StatementBloc', () => {
  it('loads "30" and marks the entry whose value is "30", the first chip and every operation', async () => {
    const { bloc, periods } = setup();
    const states = await statesOf(bloc, (b) => b.add(new FetchStatementEvent()));
    // The initial state is already the loading one.
    expect(states.map((s) => s.constructor)).toEqual([StatementSuccessState]);
    expect(periods).toEqual([undefined]);
    expect([success(bloc).selectedPeriodIndex, success(bloc).selectedTypeIndex, success(bloc).isLoading]).toEqual([
      1,
      0,
      false,
    ]);
    expect(success(bloc).operationsFilteredByTransactionType).toHaveLength(2);
  });

  // The last two rows take the fallback: three entries without "30" give index 1, while a single
  // entry gives 0, since index 1 would lie outside the list.
  it.each([
    ['"30" first', ['30', 'all'], 0],
    ['"30" last', ['all', '45', '90', '30'], 3],
    ['no "30"', ['all', '45', '90'], 1],
    ['a single entry', ['all'], 0],
  ])('with %s the select shows the right entry', (_case, values, index) => {
    const statement = statementOf('30', (j) => ({
      ...j,
      period_filters: values.map((value) => ({ title: value, value })),
    }));
    expect(initialPeriodIndex(statement)).toBe(index);
  });

  it('a period change keeps the chip, shows the shimmer meanwhile and asks that period', async () => {
    const { bloc, periods } = setup();
    await statesOf(bloc, (b) => b.add(new FetchStatementEvent()));
    await statesOf(bloc, (b) => b.add(new ChangeTransactionTypeEvent(2)));
    expect(success(bloc).operationsFilteredByTransactionType.map((o) => o.title)).toEqual(['Resgate']);
    const states = await statesOf(bloc, (b) => b.add(new ChangePeriodEvent(3)));
    // One period change emits two states: the old statement marked as loading, then the new one.
    // Chip 2 must survive in both.
    expect(
      states.map((s) => [(s as StatementSuccessState).isLoading, (s as StatementSuccessState).selectedTypeIndex]),
    ).toEqual([
      [true, 2],
      [false, 2],
    ]);
    // The event carries a position and the request a value: index 3 of the fixture's periods holds
    // '90'.
    expect(periods).toEqual([undefined, '90']);
    expect(success(bloc).selectedPeriodIndex).toBe(3);
    expect(success(bloc).operationsFilteredByTransactionType).toHaveLength(1);
    // A chip that matches nothing leaves the list empty.
    await statesOf(bloc, (b) => b.add(new ChangeTransactionTypeEvent(1)));
    await statesOf(bloc, (b) => b.add(new ChangePeriodEvent(0)));
    expect(success(bloc).operationsFilteredByTransactionType.every((o) => o.type === 'credit')).toBe(true);
  });

  it('a kept chip the new answer lacks falls back to the first', async () => {
    // Only the answer for '45' loses chips. It keeps indexes 0 and 1, so the chosen chip 3 no
    // longer exists there.
    const { bloc } = setup(async (p) =>
      p === '45' ? statementOf('45', (j) => ({ ...j, type_filters: j.type_filters.slice(0, 2) })) : statementOf('30'),
    );
    await statesOf(bloc, (b) => b.add(new FetchStatementEvent()));
    await statesOf(bloc, (b) => b.add(new ChangeTransactionTypeEvent(3)));
    await statesOf(bloc, (b) => b.add(new ChangePeriodEvent(2)));
    expect(success(bloc).selectedTypeIndex).toBe(0);
    expect(success(bloc).operationsFilteredByTransactionType).toHaveLength(4);
  });

  it.each([
    ['an unknown period value', 0, 'Unknown value: 7'],
    ['an index outside the list', 9, 'No period filter at 9'],
  ])('%s turns the page into the error state without a request', async (_case, index, message) => {
    // The unknown entry goes in front, so index 0 reaches the value '7', while index 9 is past the
    // end of the list.
    const { bloc, periods, notify } = setup(async () =>
      statementOf('30', (j) => ({ ...j, period_filters: [{ title: 'Sete dias', value: '7' }, ...j.period_filters] })),
    );
    await statesOf(bloc, (b) => b.add(new FetchStatementEvent()));
    await statesOf(bloc, (b) => b.add(new ChangePeriodEvent(index)));
    expect(bloc.state).toBeInstanceOf(StatementErrorState);
    // Just the first load is recorded, as both errors are raised before the repository is called
    // again.
    expect(periods).toEqual([undefined]);
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message }), expect.anything(), 'StatementBloc');
  });

  it('only the answer of the latest period change is shown', async () => {
    // Keeps the resolve function of each open request by its period, so the test decides the order
    // of the answers.
    const answers = new Map<string, (m: StatementModel) => void>();
    const { bloc } = setup((p) =>
      p === undefined ? Promise.resolve(statementOf('30')) : new Promise((resolve) => answers.set(p, resolve)),
    );
    await statesOf(bloc, (b) => b.add(new FetchStatementEvent()));
    // Nothing is awaited between the two events, so both requests are open at the same time.
    bloc.add(new ChangePeriodEvent(2));
    bloc.add(new ChangePeriodEvent(3));
    // Gives the handlers a turn: both must have asked the repository by now, or the map would hold
    // no function to call.
    await Promise.resolve();
    // The newer request is answered first. The load took number 1 and the changes 2 and 3, so the
    // answer for '45' finds its 2 outdated and is dropped; index 3 and five operations belong to
    // '90'.
    answers.get('90')?.(statementOf('90'));
    answers.get('45')?.(statementOf('45'));
    await bloc.idle();
    expect([success(bloc).selectedPeriodIndex, success(bloc).statement.operations.length]).toEqual([3, 5]);
  });

  it('a pending registration is flagged; a retry starts again at "30" and the first chip', async () => {
    // Read on each call, so clearing it later lets the same bloc succeed on the retry.
    let fail = true;
    const { bloc, periods } = setup(async (p) => {
      if (fail) throw new MissingRequiredData();
      return statementOf(p ?? '30');
    });
    await statesOf(bloc, (b) => b.add(new FetchStatementEvent()));
    expect((bloc.state as StatementErrorState).isMissingRequiredData).toBe(true);
    fail = false;
    await statesOf(bloc, (b) => b.add(new FetchStatementEvent()));
    expect([success(bloc).selectedPeriodIndex, success(bloc).selectedTypeIndex]).toEqual([1, 0]);
    // The retry names no period again, rather than repeating an earlier choice.
    expect(periods).toEqual([undefined, undefined]);
  });
});
