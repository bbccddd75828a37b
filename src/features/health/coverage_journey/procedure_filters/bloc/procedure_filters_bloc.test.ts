/*
 * Runs the filter bloc against a canned server answer and checks the request it builds, the order
 * and marks of the options, and when Apply and Clear are enabled. A test opens the bloc with a
 * request, adds events and waits for idle before reading the state, because events are handled
 * asynchronously. The expected items show two sources being merged: what the opener asked for and
 * what the server marks as selected.
 */
import { describe, expect, it } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { SectionItemTypeEnum } from '../../../domain/models/section_item_model';
import { ProcedureFiltersModel } from '../domain/procedure_filters_model';
import { RequestFiltersItemModel, RequestFiltersModel } from '../domain/request_filters_model';
import {
  ApplyFiltersState,
  FetchProcedureFiltersEvent,
  OnApplyFiltersEvent,
  OnClearFiltersEvent,
  ProcedureFiltersBloc,
  ProcedureFiltersErrorState,
  type ProcedureFiltersSuccessState,
  SelectProcedureFilterEvent,
} from './procedure_filters_bloc';

const { availability, coverage, stamps, pets } = SectionItemTypeEnum;
const option = (label: string, type: string, selected = false) => ({
  label,
  type,
  is_favorite: false,
  is_selected: selected,
});
const pet = (id: number, name: string, selected = false) => ({
  name,
  plan: 'Plano',
  product_id: 1,
  pet_id: id,
  is_selected: selected,
});

/**
 * Varies two things: which coverage option the server marks, and whether there are pets. The
 * stamps section marks no option at all, yet the tests expect selos=all for it.
 */
const model = (coverageDefault = 'all', withPets = true) =>
  ProcedureFiltersModel.fromJson({
    pets: withPets ? [pet(1, 'Thor', true), pet(2, 'Mel'), pet(3, 'Bolt')] : [],
    sections: [
      {
        title: 'Cobertura',
        type: 'cobertura',
        filters: [
          option('Todos', 'all', coverageDefault === 'all'),
          option('Cobertos', 'covered', coverageDefault === 'covered'),
        ],
      },
      {
        title: 'Disponibilidade',
        type: 'disponibilidade',
        filters: [option('Todos', 'all', true), option('Em carência', 'grace')],
      },
      { title: 'Selos', type: 'selos', filters: [option('Todos', 'all'), option('Premium', 'premium')] },
    ],
  });

async function opened(request: RequestFiltersModel, answer: () => ProcedureFiltersModel = () => model()) {
  // answer is called when the bloc fetches, not when it is built; notify does nothing.
  const bloc = new ProcedureFiltersBloc({ fetchFilters: async () => answer() }, { notify: async () => {} });
  await statesOf(bloc, (b) => b.add(new FetchProcedureFiltersEvent(request)));
  return bloc;
}

const items = (request: RequestFiltersModel) => request.items.map((item) => `${item.type.wireValue}=${item.value}`);
/**
 * A cast, not a check: another state would pass here and fail later at a missing field.
 */
const success = (bloc: ProcedureFiltersBloc) => bloc.state as ProcedureFiltersSuccessState;

describe('the procedure filters', () => {
  it.each([
    { name: 'all server defaults "all"', coverageDefault: 'all', clear: false },
    { name: 'a coverage default not "all"', coverageDefault: 'covered', clear: true },
  ])('opening with pet 2 and availability "all" over $name', async ({ coverageDefault, clear }) => {
    const bloc = await opened(RequestFiltersModel.initialize(2), () => model(coverageDefault));
    const state = success(bloc);
    expect(state.requestFilters.petId).toBe(2);
    expect(items(state.requestFilters)).toEqual(['disponibilidade=all', `cobertura=${coverageDefault}`, 'selos=all']);
    // Nothing has changed since opening, so Apply is off in both cases. Clear depends on whether a
    // filter differs from "all": covered enables it, pet 2 does not.
    expect([state.canApplyFilters, state.canClearFilters]).toEqual([false, clear]);
    // The selected pet comes first.
    expect(state.filters.pets.map((p) => p.name)).toEqual(['Mel', 'Thor', 'Bolt']);
  });

  it("the opener's item wins, even for a value no option has", async () => {
    const request = new RequestFiltersModel(1, [new RequestFiltersItemModel(coverage, 'nothing-like-it')]);
    const state = success(await opened(request, () => model('covered')));
    // The opener's item stays first and the other sections follow in the server's order; the
    // server's covered is not used.
    expect(items(state.requestFilters)).toEqual(['cobertura=nothing-like-it', 'disponibilidade=all', 'selos=all']);
    // The unknown value matches no option, and the server's own mark on covered is taken off too.
    expect(state.filters.sections[0]?.filters.some((f) => f.isSelected)).toBe(false);
  });

  it('a pet change alone enables Apply but not Clear; Clear returns to the first pet with "all" everywhere', async () => {
    const bloc = await opened(RequestFiltersModel.initialize(1));
    bloc.add(new SelectProcedureFilterEvent(pets, null, 3));
    await bloc.idle();
    expect([success(bloc).canApplyFilters, success(bloc).canClearFilters]).toEqual([true, false]);
    // The order stays as opened: Bolt is marked but not moved to the front, unlike the pet
    // selected on opening.
    expect(success(bloc).filters.pets.map((p) => [p.name, p.isSelected])).toEqual([
      ['Thor', false],
      ['Mel', false],
      ['Bolt', true],
    ]);
    bloc.add(new SelectProcedureFilterEvent(stamps, 'premium'));
    bloc.add(new SelectProcedureFilterEvent(availability, 'grace'));
    await bloc.idle();
    expect(success(bloc).canClearFilters).toBe(true);
    bloc.add(new OnClearFiltersEvent());
    await bloc.idle();
    expect(success(bloc).requestFilters.petId).toBe(1);
    // Items now follow the order of the sections, with cobertura first, whereas initialize puts
    // disponibilidade in front.
    expect(items(success(bloc).requestFilters)).toEqual(['cobertura=all', 'disponibilidade=all', 'selos=all']);
    bloc.add(new SelectProcedureFilterEvent(pets, null, 1));
    await bloc.idle();
  });

  it('choosing back the first options disables Apply again; Apply hands the request back', async () => {
    const bloc = await opened(RequestFiltersModel.initialize(1));
    bloc.add(new SelectProcedureFilterEvent(coverage, 'covered'));
    await bloc.idle();
    expect(success(bloc).canApplyFilters).toBe(true);
    // The values are the labels in lower case, not the option types: Cobertos gives cobertos, not
    // covered.
    expect(success(bloc).filters.getSelectedFilters()).toEqual({ availability: 'todos', coverage: 'cobertos' });
    bloc.add(new SelectProcedureFilterEvent(coverage, 'all'));
    await bloc.idle();
    expect(success(bloc).canApplyFilters).toBe(false);
    bloc.add(new SelectProcedureFilterEvent(availability, 'grace'));
    // Queued directly behind the selection without waiting, so the request handed back must
    // already include grace.
    bloc.add(new OnApplyFiltersEvent());
    await bloc.idle();
    expect(bloc.state).toBeInstanceOf(ApplyFiltersState);
    expect(items((bloc.state as ApplyFiltersState).requestFilters)).toContain('disponibilidade=grace');
  });

  it('a response without pets ends in the error view', async () => {
    const bloc = await opened(RequestFiltersModel.initialize(1), () => model('all', false));
    // The fetch itself succeeds; it is the empty pet list that leads to the error.
    expect(bloc.state).toBeInstanceOf(ProcedureFiltersErrorState);
  });
});
