/*
 * Runs a home bloc through chip, filter, search and button events and checks the chip list, the
 * active filters, the order of the emitted states and the requests sent. The cases start from
 * homeWith, which loads page 1 over a fake repository and tracker and waits until the bloc is
 * idle, so what statesOf gathers belongs to the event under test. Two lists are kept apart
 * throughout: the chips shown, which include a search term, and the chips of the active filters,
 * which leave the term out.
 */
import { describe, expect, it } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { ActionModel } from '@/base/models/action_model';
import { ItemModel } from '../../../search/domain/search_models';
import { FilterResultModel } from '../../domain/network_affiliations_models';
import { PetInfoModel } from '../../domain/pet_info_model';
import { ChipModel, UserInfoModel, UserLocationModel } from '../../shared/user_info_model';
import { fakeRepository, fakeTracker } from '../testing/home_fixtures';
import { HomeAffiliationsBloc } from './home_affiliations_bloc';
import {
  ActionButtonPressedEvent,
  ChipDismissEvent,
  FilterChangedEvent,
  GetAffiliationsEvent,
  SearchSelectItemEvent,
} from './home_affiliations_event';

/**
 * Shares procedure 302 with the next chip but not its label, so a removal that matched on labels
 * would leave one of the two behind.
 */
const vaccines = new ChipModel('Vacinas', null, 302);
const vaccinesToo = new ChipModel('Vacina V10', null, 302);
const consults = new ChipModel('Consultas', 3);
const term = new ChipModel('banho', null, null, true);
const favourites = new ChipModel('Meus favoritos', null, null, false, true);

/**
 * A missing list reads as an empty one here, so an expectation of [] can't tell the two apart.
 */
const labels = (chips: readonly ChipModel[] | null | undefined) => (chips ?? []).map((chip) => chip.label);

/** A home opened with the chips; a term chip is typed in the search, as the member would. */
async function homeWith(entry: ChipModel[]) {
  // The term is held back from the entry and searched for after the first load, so it ends up in
  // front whatever its place in the argument: [consults, term] gives "banho", "Consultas".
  const chips = entry.filter((chip) => !chip.searchTerm);
  const { repository, requests } = fakeRepository();
  const { tracker, calls } = fakeTracker();
  const bloc = new HomeAffiliationsBloc({ repository, channel: { openDeeplink: async () => {} }, tracker });
  const userInfo = new UserInfoModel({
    pet: new PetInfoModel(12, 'Plano Ouro', 4),
    initialLocation: new UserLocationModel(-23.56, -46.65, null, 'Av. Paulista'),
    chips,
  });
  bloc.add(new GetAffiliationsEvent(1, { userInfo }));
  await bloc.idle();
  const typed = entry.find((chip) => chip.searchTerm);
  if (typed !== undefined) {
    bloc.add(new SearchSelectItemEvent(new ItemModel({ label: typed.label, term: typed.label })));
    await bloc.idle();
  }
  // Both arrays keep growing as the bloc works, so a test can note a length before an event and
  // compare it afterwards.
  return { bloc, requests, calls };
}

const action = (type: string) => new ActionModel({ type, analytics: type });

describe('the chips and the active filters of the network home', () => {
  it('removing a procedure chip takes every chip of it away and empties the pins before the load', async () => {
    const { bloc, requests } = await homeWith([vaccines, vaccinesToo, consults]);
    expect(labels(bloc.state.activeFilters?.chips)).toEqual(['Vacinas', 'Vacina V10', 'Consultas']);

    const states = await statesOf(bloc, (b) => b.add(new ChipDismissEvent(0)));

    expect(labels(states[0]?.chips)).toEqual(['Consultas']);
    expect(labels(states[0]?.activeFilters?.chips)).toEqual(['Consultas']);
    expect(labels(states[0]?.userInfo?.chips)).toEqual(['Consultas']);
    // The first state has already lost the chips but still has its pin; the pins go in a later
    // state.
    expect(states[0]?.pins).toHaveLength(1);
    const emptied = states.findIndex((s) => s.pins.length === 0);
    const loading = states.findIndex((s) => s.status === 'loading');
    // findIndex gives -1 when no state matches, so this also fails if the pins are never emptied,
    // and the next check fails if no loading state comes.
    expect(emptied).toBeGreaterThan(0);
    expect(loading).toBeGreaterThan(emptied);
    expect(requests.at(-1)?.toJson()).toContainEqual(['procedure[]', []]);
  });

  it('removing a category chip passes through loading and success before the load', async () => {
    const { bloc } = await homeWith([consults, term]);
    expect(labels(bloc.state.chips)).toEqual(['banho', 'Consultas']);
    // The index counts in the bloc's order, where the typed term is at 0, so 1 is "Consultas".
    const states = await statesOf(bloc, (b) => b.add(new ChipDismissEvent(1)));
    expect(states.slice(0, 2).map((s) => s.status)).toEqual(['loading', 'success']);
    expect(labels(states[1]?.chips)).toEqual(['banho']);
    expect(states[1]?.activeFilters?.chips).toEqual([]);
  });

  it('a filters result over a category and a term keeps the term and takes the result as the active filters', async () => {
    const { bloc } = await homeWith([new ChipModel('Exames', 5), term]);
    const result = new FilterResultModel(7, 9, 'Plano Prata', [new ChipModel('A', 1), new ChipModel('B', 2)], null, 10);
    await statesOf(bloc, (b) => b.add(new FilterChangedEvent(result)));
    expect(labels(bloc.state.chips)).toEqual(['banho', 'A', 'B']);
    expect(bloc.state.activeFilters?.equals(result)).toBe(true);
    // The two models order their values differently: the result's 7, 9, "Plano Prata" become pet
    // 7, "Plano Prata", product 9.
    expect(bloc.state.userInfo?.pet).toEqual(new PetInfoModel(7, 'Plano Prata', 9));
    // Three chips are shown but the badge is 2, the number of chips in the result; the term adds
    // nothing to it.
    expect(bloc.state.badgeNumber).toBe(2);
  });

  it.each([
    {
      name: 'a searched procedure goes first and drops the older chips of that procedure',
      item: new ItemModel({ label: 'Vacina antirrábica', procedureId: 302 }),
      chips: ['Vacina antirrábica', 'banho', 'Consultas'],
      active: ['Vacina antirrábica', 'Consultas'],
    },
    {
      name: 'a searched term replaces the old term chip',
      item: new ItemModel({ label: 'tosa', term: 'tosa' }),
      chips: ['tosa', 'Vacinas', 'Consultas'],
      active: ['Vacinas', 'Consultas'],
    },
    {
      name: 'a procedure outside the quick filters is a chip but not an active filter',
      item: new ItemModel({ label: 'Castração', procedureId: 77 }),
      chips: ['Castração', 'banho', 'Vacinas', 'Consultas'],
      active: ['Vacinas', 'Consultas'],
    },
  ])('$name', async ({ item, chips, active }) => {
    const { bloc, calls, requests } = await homeWith([term, vaccines, consults]);
    // Counted after the set-up, which has already sent requests of its own.
    const before = requests.length;
    await statesOf(bloc, (b) => b.add(new SearchSelectItemEvent(item)));
    expect(labels(bloc.state.chips)).toEqual(chips);
    expect(labels(bloc.state.activeFilters?.chips)).toEqual(active);
    expect(calls).toContainEqual(['sendViewSearchResults', [item.label]]);
    expect(requests.length).toBe(before + 1);
  });

  it('a search item with a procedure and a term gives the term chip, then the procedure chip', async () => {
    const { bloc } = await homeWith([term, new ChipModel('Raio-x', null, 90)]);
    await statesOf(bloc, (b) =>
      b.add(new SearchSelectItemEvent(new ItemModel({ label: 'vacina', procedureId: 302, term: 'vacina' }))),
    );
    // Two chips have the label "vacina", so the flag and the procedure are compared too. "banho"
    // gives way to the new term, while "Raio-x" stays because 90 is not 302.
    expect(bloc.state.chips.map((chip) => [chip.label, chip.searchTerm, chip.procedureId])).toEqual([
      ['vacina', true, null],
      ['vacina', false, 302],
      ['Raio-x', false, 90],
    ]);
  });

  it('"search_favorites" adds "Favoritos" and drops the older favourites chip', async () => {
    // The older chip is labelled "Meus favoritos", not "Favoritos", so it has to be found by its
    // favourite flag rather than its label.
    const { bloc } = await homeWith([favourites, consults]);
    await statesOf(bloc, (b) => b.add(new ActionButtonPressedEvent(action('search_favorites'))));
    expect(labels(bloc.state.chips)).toEqual(['Favoritos', 'Consultas']);
    expect(bloc.state.chips[0]?.isSearchFavorite).toBe(true);
    expect(labels(bloc.state.activeFilters?.chips)[0]).toBe('Favoritos');
  });

  it('"apply_filter" with a category puts its chip in front; again it adds nothing but reloads', async () => {
    const { bloc, requests, calls } = await homeWith([term]);
    const tap = new ActionButtonPressedEvent(action('apply_filter'), { label: 'Consultas', categoryId: 3 });
    await statesOf(bloc, (b) => b.add(tap));
    expect(labels(bloc.state.chips)).toEqual(['Consultas', 'banho']);
    expect(labels(bloc.state.activeFilters?.chips)).toEqual(['Consultas']);
    const before = requests.length;
    await statesOf(bloc, (b) => b.add(tap));
    expect(labels(bloc.state.chips)).toEqual(['Consultas', 'banho']);
    expect(labels(bloc.state.activeFilters?.chips)).toEqual(['Consultas']);
    expect(requests.length).toBe(before + 1);
    // After two taps the category is sent once, as [3] and not [3, 3].
    expect(requests.at(-1)?.toJson()).toContainEqual(['categories[]', [3]]);
    // The second tap is tracked as well, though it leaves the chips as they were.
    expect(calls.filter(([name]) => name === 'sendFilterEvent')).toHaveLength(2);
  });
});
