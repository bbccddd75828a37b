/*
 * Runs the bloc against a fake repository and reporter to check when it requests procedures, which
 * filters survive a change of pet and what state a failure leaves. Most tests send events through
 * a helper that waits for the bloc to go idle after each one, so every step starts from the
 * settled state before it. The test of replaced answers adds its events directly, because it needs
 * two requests in flight at once. Filtering is judged by the ids left in the success state's
 * filtered list.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { Unauthorized } from '@/network/session_exceptions';
import { SectionItemTypeEnum } from '../../../domain/models/section_item_model';
import type { CoverageCategoriesRepository } from '../../categories/domain/coverage_categories_repository';
import type { CoverageCategoryItemModel } from '../../categories/domain/coverage_category_item_model';
import { group, procedure } from '../../categories/testing/coverage_fixtures';
import { RequestFiltersItemModel, RequestFiltersModel } from '../../procedure_filters/domain/request_filters_model';
import { ProceduresBloc } from './procedures_bloc';
import { ApplyFilterEvent, ClearFiltersEvent, FetchProceduresEvent, OnBackFiltersPageEvent } from './procedures_event';
import { ProceduresErrorState, type ProceduresSuccessState } from './procedures_state';

/**
 * Each procedure has a different part: 1 is available, 2 is in shortage, and 3 has no types at
 * all, so it shows only while the filter is a lone "all".
 */
const list = group([procedure(1, ['all', 'available']), procedure(2, ['all', 'shortage']), procedure(3, null)]);

/**
 * Builds a fresh bloc per test. The answer can vary by code and pet; the simulator flag is
 * recorded by the mock but not passed on to it.
 */
function world(answer: (code: string, petId: number) => Promise<CoverageCategoryItemModel> = async () => list) {
  const getProcedures = vi.fn((code: string, _simulator: boolean, petId: number) => answer(code, petId));
  const repository = { getProcedures } as unknown as CoverageCategoriesRepository;
  const reporter = { notify: vi.fn(async () => {}) };
  const bloc = new ProceduresBloc(repository, reporter);
  // Waiting between events matters: a filter event added while a fetch is still loading finds no
  // success state and is ignored.
  const run = async (...events: Parameters<ProceduresBloc['add']>[0][]) => {
    for (const event of events) {
      bloc.add(event);
      await bloc.idle();
    }
    return bloc.state;
  };
  return { bloc, getProcedures, reporter, run };
}

/**
 * A cast without a check: on a loading or error state the fields read as undefined, so a wrong
 * state shows up as a failed expectation or a thrown read.
 */
const success = (state: unknown) => state as ProceduresSuccessState;
const ids = (state: unknown) => success(state).getDataWithAppliedFilters.items.map((p) => p.id);
/**
 * The first value becomes the availability item and the rest coverage items, so two values make
 * two conditions to hold together.
 */
const filters = (petId: number, ...values: string[]) =>
  new RequestFiltersModel(
    petId,
    values.map(
      (v, i) =>
        new RequestFiltersItemModel(i === 0 ? SectionItemTypeEnum.availability : SectionItemTypeEnum.coverage, v),
    ),
  );

describe('ProceduresBloc', () => {
  it('asks once for the same subcategory and pet; filters (pull-to-refresh) always ask again', async () => {
    const { run, getProcedures } = world();
    // The second event matches the loaded pet and code and has no filters, so the fetch returns
    // early and the count stays at 1.
    await run(new FetchProceduresEvent(12, 'exames'), new FetchProceduresEvent(12, 'exames'));
    expect(getProcedures).toHaveBeenCalledTimes(1);
    expect(getProcedures).toHaveBeenCalledWith('exames', true, 12);
    // Filters that are not null bypass that early return, even for the same pet 12.
    await run(new FetchProceduresEvent(12, 'exames', filters(12, 'all')));
    expect(getProcedures).toHaveBeenCalledTimes(2);
  });

  it('asks nothing for a view that is not on top', async () => {
    const { run, getProcedures } = world();
    // The last argument marks the view as covered by another.
    await run(new FetchProceduresEvent(12, '', null, false));
    expect(getProcedures).not.toHaveBeenCalled();
  });

  it('a pet change without filters keeps the chosen filters for the new pet', async () => {
    const { run } = world();
    const state = await run(
      new FetchProceduresEvent(12, 'exames'),
      new ApplyFilterEvent('shortage'),
      new FetchProceduresEvent(15, 'exames'),
    );
    expect(success(state).petId).toBe(15);
    // The chosen items move over unchanged and only the pet becomes 15; the reloaded list is then
    // narrowed to procedure 2.
    expect(success(state).requestFilters).toEqual(filters(15, 'shortage'));
    expect(ids(state)).toEqual([2]);
  });

  it('clearing the filters keeps the list, so reopening the subcategory asks nothing', async () => {
    const { run, getProcedures } = world();
    const state = await run(
      new FetchProceduresEvent(12, 'exames'),
      new ApplyFilterEvent('available'),
      new ClearFiltersEvent(),
      new FetchProceduresEvent(12, 'exames'),
    );
    // Clearing swaps the filters but keeps the loaded data, so all three ids return and the next
    // fetch still finds its pet and code loaded.
    expect(ids(state)).toEqual([1, 2, 3]);
    expect(getProcedures).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a lone "all" keeps every procedure', ['all'], [1, 2, 3], 0],
    ['"available" keeps only the procedures that hold it', ['available'], [1], 1],
    ['a value no procedure holds empties the list', ['unknown'], [], 1],
    ['two values keep those that hold both', ['all', 'shortage'], [2], 1],
  ])('%s', async (_case, values, expected, count) => {
    const { run } = world();
    const state = await run(new FetchProceduresEvent(12, 'exames'), new OnBackFiltersPageEvent(filters(12, ...values)));
    // For "all" with "shortage", procedure 1 lacks "shortage" and 3 holds nothing, which leaves 2.
    // The count skips "all", so it is 1 there and 0 for the lone "all".
    expect(ids(state)).toEqual(expected);
    expect(success(state).getSelectedFilterCount).toBe(count);
  });

  it('filters chosen for another pet load that pet with them', async () => {
    const { run, getProcedures } = world();
    const state = await run(
      new FetchProceduresEvent(12, 'exames'),
      new OnBackFiltersPageEvent(filters(15, 'shortage')),
    );
    // The returning filters hold a pet but no subcategory; "exames" comes from the state that was
    // on show.
    expect(getProcedures).toHaveBeenLastCalledWith('exames', true, 15);
    expect(success(state).petId).toBe(15);
    expect(ids(state)).toEqual([2]);
  });

  it('drops the answer of a subcategory a newer request replaced', async () => {
    let release: (value: CoverageCategoryItemModel) => void = () => {};
    // Stays pending until release is called, which lets the test decide that the older answer
    // arrives last.
    const slow = new Promise<CoverageCategoryItemModel>((resolve) => {
      release = resolve;
    });
    const { bloc } = world((code) => (code === 'old' ? slow : Promise.resolve(group([procedure(9)], 'Novo'))));
    bloc.add(new FetchProceduresEvent(12, 'old'));
    bloc.add(new FetchProceduresEvent(12, 'new'));
    // Polls the state rather than waiting for idle, because the old request is still pending here.
    await vi.waitFor(() => expect(success(bloc.state).subcategoryCode).toBe('new'));
    release(group([procedure(1)], 'Velho'));
    // Lets the late answer run through the bloc before the check; without this wait the title
    // could be read before the old answer had its chance to land.
    await bloc.idle();
    expect(success(bloc.state).data.title).toBe('Novo');
  });

  // The last two columns are the expected hasHealthPlan and whether a support code is present. The
  // 401 row expects a code too, so Unauthorized has to count as a CustomException.
  it.each([
    ['a 401 says the member has no plan', new Unauthorized('fp'), false, true],
    [
      'a server failure keeps its support code',
      new CustomException(ExceptionType.badResponseException, 'falhou', null, { statusCode: 500, fingerprint: 'fp' }),
      true,
      true,
    ],
    ['another failure has no code', new Error('x'), true, false],
  ])('%s', async (_case, error, hasHealthPlan, hasCode) => {
    const { run, reporter } = world(async () => {
      throw error;
    });
    const state = (await run(new FetchProceduresEvent(12, 'exames'))) as ProceduresErrorState;
    expect(state).toBeInstanceOf(ProceduresErrorState);
    expect(state.hasHealthPlan).toBe(hasHealthPlan);
    expect(state.errorCode !== null).toBe(hasCode);
    // The reporter must receive the thrown error itself. The stack only has to be neither null nor
    // undefined.
    expect(reporter.notify).toHaveBeenCalledWith(error, expect.anything(), 'ProceduresBloc');
  });
});
