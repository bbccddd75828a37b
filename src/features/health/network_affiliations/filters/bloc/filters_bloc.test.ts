/*
 * Drives FiltersBloc through its events against a fixed server answer and checks the resulting
 * states, the pet ids asked for and the tracking calls. Each test builds its own bloc with
 * filtersWith, or with loaded when it needs the first fetch finished. Events are added and then
 * awaited with idle or statesOf before the state is read, since handling is not finished when add
 * returns. The last test reads FiltersModel directly, without a bloc.
 */
import { describe, expect, it } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { SectionItemTypeEnum } from '../../../domain/models/section_item_model';
import { FilterResultModel } from '../../domain/network_affiliations_models';
import { fakeTracker } from '../../home/testing/home_fixtures';
import { ChipModel } from '../../shared/user_info_model';
import { FiltersModel } from '../domain/filters_model';
import {
  ApplyFiltersCompletedState,
  ApplyFiltersEvent,
  ClearFiltersEvent,
  FetchFiltersEvent,
  FilterErrorState,
  FilterSuccessState,
  FiltersBloc,
  PetSelectedEvent,
  RangeSortSelectedEvent,
  SectionsFilterSelectedEvent,
  SortSelectedEvent,
} from './filters_bloc';

/**
 * The extra values are spread last, so they can override the two false marks as well as add a
 * category or stamp.
 */
const item = (label: string, extra: Record<string, unknown> = {}) => ({
  label,
  is_favorite: false,
  is_selected: false,
  ...extra,
});

/**
 * Parsed anew on each call, so tests share no model. The server's own marks are pet 12, sorting by
 * distance, 20 km and "Favoritos"; the expectations below are measured against these.
 */
const response = () =>
  FiltersModel.fromJson({
    pets: [
      { name: 'Thor', plan: 'Ouro', product_id: 4, pet_id: 12, is_selected: true },
      { name: 'Bolt', plan: 'Prata', product_id: 5, pet_id: 7, is_selected: false },
    ],
    sort: {
      title: 'Ordenar por',
      description: 'Mostrar primeiro',
      options: [
        { label: 'Menor distância', sort_by: 'distance', is_selected: true },
        { label: 'Relevância', sort_by: 'relevance', is_selected: false },
      ],
    },
    range_sort: { title: 'Distância', value: 20, minvalue: 1, maxvalue: 50, interval: 1 },
    sections: [
      {
        title: 'Mais buscados',
        type: 'mais_buscados',
        filters: [item('Favoritos', { is_favorite: true, is_selected: true }), item('A', { category: 1 })],
      },
      {
        title: 'Categorias',
        type: 'categorias',
        filters: [item('B', { category: 2 }), item('Consultas', { category: 3 })],
      },
      { title: 'Selos', type: 'selos', filters: [item('C', { stamp_id: 5 })] },
    ],
  });

/**
 * The answer is a function called on every fetch, which lets a test fail the first load and
 * succeed on the next. The asked list records the pet id of each fetch in order.
 */
function filtersWith(activeFilters: FilterResultModel | null, answer: () => FiltersModel = response) {
  const asked: (number | null)[] = [];
  const { tracker, calls } = fakeTracker();
  const bloc = new FiltersBloc({
    activeFilters,
    tracker,
    repository: {
      async getFilters(petId) {
        asked.push(petId);
        return answer();
      },
    },
    reporter: { notify: async () => {} },
  });
  return { bloc, asked, calls };
}

/**
 * Stops with an error if the first fetch does not end in success, so later expectations cannot run
 * against the wrong state. The returned state is the one right after loading and does not follow
 * later events.
 */
async function loaded(activeFilters: FilterResultModel | null = null) {
  const built = filtersWith(activeFilters);
  await statesOf(built.bloc, (b) => b.add(new FetchFiltersEvent()));
  const state = built.bloc.state;
  if (!(state instanceof FilterSuccessState)) throw new Error('not loaded');
  return { ...built, state };
}

const success = (bloc: FiltersBloc) => bloc.state as FilterSuccessState;
/**
 * Labels come out in section order, then item order, which the expectations rely on.
 */
const ticked = (model: FiltersModel) =>
  model.sections.flatMap((section) => section.filters.filter((f) => f.isSelected).map((f) => f.label));

describe('the network filters', () => {
  it('opening without a result sends no pet and shows the server marks with both buttons disabled', async () => {
    const { asked, state } = await loaded();
    expect(asked).toEqual([null]);
    expect(ticked(state.filters)).toEqual(['Favoritos']);
    // Nothing differs from what was loaded and no result was passed in, so both flags are false
    // even though the server marked "Favoritos".
    expect([state.hasActiveFilters, state.isFilterSelected]).toEqual([false, false]);
  });

  it('a result of pet 7, relevance, 10 km, category 3 and stamp 5 marks exactly those', async () => {
    // Pet 7, its product 5 and plan, two chips, the sorting and the distance all differ from the
    // server's marks, so a mark left over from the answer would show up.
    const result = new FilterResultModel(
      7,
      5,
      'Prata',
      [new ChipModel('Consultas', 3), new ChipModel('C', null, null, false, false, 5)],
      'relevance',
      10,
    );
    const { asked, state } = await loaded(result);
    expect(asked).toEqual([7]);
    expect(state.filters.pets.filter((p) => p.isSelected).map((p) => p.petId)).toEqual([7]);
    expect(state.sortSelected?.sortBy).toBe('relevance');
    expect(state.filters.rangeSort.value).toBe(10);
    // "Favoritos" loses its server mark because the result has no favourites chip; the items match
    // through category 3 and stamp 5.
    expect(ticked(state.filters)).toEqual(['Consultas', 'C']);
    expect(state.isFilterSelected).toBe(true);
  });

  it('a favourites chip ticks every favourite item', async () => {
    // The fifth argument is the favourites mark, so this chip has neither a category nor a stamp
    // to match by.
    const { state } = await loaded(
      new FilterResultModel(null, null, null, [new ChipModel('Favoritos', null, null, false, true)]),
    );
    expect(ticked(state.filters)).toEqual(['Favoritos']);
  });

  it('a choice changed and changed back disables "Aplicar filtros" again; the slider keeps whole km', async () => {
    const { bloc, state } = await loaded();
    const relevance = state.filters.sort.options[1];
    if (relevance === undefined) throw new Error('fixture');
    // The server marked distance, so relevance is a real change; choosing distance again returns
    // to the loaded choice and the flag must fall back to false.
    bloc.add(new SortSelectedEvent(relevance));
    await bloc.idle();
    expect(success(bloc).hasActiveFilters).toBe(true);
    // The menu offers the options as they are now.
    const distance = success(bloc).filters.sort.options[0];
    if (distance === undefined) throw new Error('fixture');
    bloc.add(new SortSelectedEvent(distance));
    await bloc.idle();
    expect(success(bloc).hasActiveFilters).toBe(false);
    bloc.add(new RangeSortSelectedEvent(12.7));
    await bloc.idle();
    // The fraction is cut off, not rounded: 12.7 gives 12, where rounding would give 13.
    expect(success(bloc).filters.rangeSort.value).toBe(12);
    const bolt = success(bloc).filters.pets[1];
    if (bolt === undefined) throw new Error('fixture');
    bloc.add(new PetSelectedEvent(bolt));
    await bloc.idle();
    // Choosing Bolt also unmarks Thor, so one pet stays selected.
    expect(success(bloc).filters.pets.map((p) => p.isSelected)).toEqual([false, true]);
  });

  it('applying gives the marked items last section first, and sends "filtro" also without changes', async () => {
    const { bloc, state, calls } = await loaded();
    bloc.add(new ApplyFiltersEvent());
    await bloc.idle();
    // With nothing changed the bloc does not complete, yet the tracking call is still made once.
    expect(bloc.state).not.toBeInstanceOf(ApplyFiltersCompletedState);
    expect(calls.filter(([name]) => name === 'sendApplyFilters')).toHaveLength(1);

    const [favourites, a] = state.filters.sections[0]?.filters ?? [];
    const b = state.filters.sections[1]?.filters[0];
    const c = state.filters.sections[2]?.filters[0];
    if (favourites === undefined || a === undefined || b === undefined || c === undefined) throw new Error('fixture');
    // "Favoritos" is marked by the server, so it is switched off here to keep it out of the chips
    // expected below.
    for (const [chosen, value] of [
      [favourites, false],
      [a, true],
      [b, true],
      [c, true],
    ] as const) {
      bloc.add(new SectionsFilterSelectedEvent(chosen, value));
    }
    await bloc.idle();
    // First section A, then B, then C in the last one.
    bloc.add(new ApplyFiltersEvent());
    await bloc.idle();
    const done = bloc.state;
    if (!(done instanceof ApplyFiltersCompletedState)) throw new Error('not applied');
    // The sections were ticked in the order A, B, C, and the chips come out with the last section
    // first.
    expect(done.applyFilters.chips.map((chip) => chip.label)).toEqual(['C', 'B', 'A']);
    // Pet 12 and the distance sorting were never touched; they come from the server's marks.
    expect(done.applyFilters.petId).toBe(12);
    expect(done.applyFilters.sortBy).toBe('distance');
    // The first apply was tracked too, so the last call is taken. Each call is a pair of name and
    // arguments, and the object sent is the first argument.
    const sent = calls.filter(([name]) => name === 'sendApplyFilters').at(-1)?.[1][0] as { toMap(): unknown };
    // Labels are normalised for tracking: "Menor distância" becomes "menor-distancia" and "B"
    // becomes "b". The distance of 20 is sent as "20km".
    expect(sent.toMap()).toEqual({
      ordenacao: 'menor-distancia',
      filtro_distancia: '20km',
      filtro_categorias: 'b',
      mais_buscados: 'a',
      classificacao: 'c',
    });
    // Unlike the tracking values, these labels keep their original case.
    expect(done.getSelectedFiltersLabels(SectionItemTypeEnum.stamps)).toEqual(['C']);
  });

  it('"Limpar filtros" restores the server answer, which can then be applied', async () => {
    const { bloc } = await loaded(new FilterResultModel(7, 5, 'Prata', [new ChipModel('Consultas', 3)]));
    bloc.add(new ClearFiltersEvent());
    await bloc.idle();
    // Clearing goes back to the server's marks, not to the result the screen was opened with. That
    // differs from the opening choice of pet 7, so there is a change to apply.
    expect(success(bloc).isFilterSelected).toBe(false);
    expect(success(bloc).hasActiveFilters).toBe(true);
    bloc.add(new ApplyFiltersEvent());
    await bloc.idle();
    // 12 is the server's pet; 7 here would mean that the opening result had survived the clearing.
    expect((bloc.state as ApplyFiltersCompletedState).applyFilters.petId).toBe(12);
  });

  it('a failed load shows the support code and the retry asks again for the same pet', async () => {
    // The answer function reads this variable at each fetch, so setting it to false later makes
    // the retry on the same bloc succeed.
    let fail = true;
    const { bloc, asked } = filtersWith(new FilterResultModel(7), () => {
      if (fail) throw new CustomException(ExceptionType.apiException, 'boom');
      return response();
    });
    await statesOf(bloc, (b) => b.add(new FetchFiltersEvent()));
    expect(bloc.state).toBeInstanceOf(FilterErrorState);
    expect((bloc.state as FilterErrorState).errorCode).toMatch(/^\d+/);
    fail = false;
    await statesOf(bloc, (b) => b.add(new FetchFiltersEvent()));
    expect(bloc.state).toBeInstanceOf(FilterSuccessState);
    // Two entries prove that the retry really asked again, and that the failure did not lose the
    // pet of the opening result.
    expect(asked).toEqual([7, 7]);
  });

  it('a response without "sort" cannot be read', () => {
    // The other parts are present and well formed, if empty, so the missing "sort" is what makes
    // the reading throw.
    const json = {
      pets: [],
      range_sort: { title: 't', value: 1, minvalue: 1, maxvalue: 2, interval: 1 },
      sections: [],
    };
    expect(() => FiltersModel.fromJson(json)).toThrow();
  });
});
