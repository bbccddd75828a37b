/*
 * Drives the bloc with a repository whose answers each test releases by hand, so loading, paging
 * and late answers can be checked one step at a time. The world helper builds the bloc, records
 * its requests and states, and settle lets the released answers arrive. Tests read asked by index,
 * so the order in which events are added matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { queryText } from '../../../network_affiliations/data/network_affiliations_page_request';
import type { DataRequest } from '../../../network_affiliations/domain/network_affiliations_models';
import { PetInfoModel } from '../../../network_affiliations/domain/pet_info_model';
import type { LocationModel } from '../../../network_affiliations/shared/user_info_builder';
import { ChipModel, UserInfoModel, UserLocationModel } from '../../../network_affiliations/shared/user_info_model';
import { PartnersPriceModel } from '../domain/partners_price_model';
import { PartnersPriceBloc } from './partners_price_bloc';
import { ChangeInitialLocationEvent, FetchPartnersPriceEvent } from './partners_price_event';
import {
  PartnersPriceEmptyState,
  PartnersPriceErrorState,
  PartnersPriceLoadingState,
  PartnersPriceSuccessState,
} from './partners_price_state';

const paulista = new UserLocationModel(-23.56, -46.65, 'place-paulista', 'Av. Paulista, 1578', 'token-1');
/**
 * Pet 12 with product 3 and, unless a test passes another chip, procedure 101; these numbers come
 * back in the expected query text.
 */
const info = (chip: ChipModel | null = new ChipModel('Consulta clínica geral', null, 101)) =>
  new UserInfoModel({ pet: new PetInfoModel(12, null, 3), chip, initialLocation: paulista });
/**
 * Builds a page through fromJson, so affiliates have the shape of a real answer. The paging total
 * is given apart from the names, which lets a page be empty while more pages are announced.
 */
const page = (number: number, names: string[], total = 2) =>
  PartnersPriceModel.fromJson({
    meta_data: { page: number, total_pages: total, total_entries: 10, page_size: 6 },
    affiliates: names.map((name) => ({ name: { text_spans: [{ text: name, color: 'neutral_darkest' }] } })),
  });
/**
 * Reads the list as plain names; the cast means it suits a success state alone.
 */
const names = (state: unknown) =>
  (state as PartnersPriceSuccessState).data.affiliates.map((a) => a.fields.name.textSpans[0]?.text);
/**
 * Place and token both differ from those of paulista, so a request shows which location it was
 * built from.
 */
const augusta = {
  formattedAddress: 'Rua Augusta, 1500',
  latitude: -23.55,
  longitude: -46.66,
  placeId: 'place-augusta',
  sessionToken: 'token-2',
} as LocationModel;

/** Each request waits for its own answer, given in any order. */
function world(userInfo = info()) {
  // Holds each request with the resolve and reject of its promise; asked[0] is the first request,
  // and the test chooses when, and in what order, each one ends.
  const asked: { request: DataRequest; answer: (model: PartnersPriceModel) => void; fail: (e: Error) => void }[] = [];
  const repository = {
    getPartnersPrices: vi.fn(
      (request: DataRequest) =>
        new Promise<PartnersPriceModel>((answer, fail) => {
          asked.push({ request, answer, fail });
        }),
    ),
  };
  const reporter = { notify: vi.fn(async () => {}) };
  const bloc = new PartnersPriceBloc(userInfo, repository, reporter);
  // Collects the states in the order they are emitted, so a test can note the length first and
  // then look at what came after.
  const seen: unknown[] = [];
  bloc.subscribe((state) => seen.push(state));
  // A zero timeout runs after the promise callbacks already queued, so the awaits inside the bloc
  // have gone on by the time it resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { bloc, asked, reporter, seen, settle };
}

describe('PartnersPriceBloc', () => {
  it('asks for the procedure near the place, with the session token, and no favourites', async () => {
    const { bloc, asked } = world();
    bloc.add(new FetchPartnersPriceEvent(paulista, 1));
    const request = asked[0]?.request as DataRequest;
    // Brackets are percent-encoded and spaces become plus signs, so procedure[] reads
    // procedure%5B%5D. The token is missing from the query because it goes in the header.
    expect(queryText(request)).toBe(
      'pet_id=12&product_id=3&position%5Blat%5D=-23.56&position%5Blng%5D=-46.65&place_id=place-paulista&page=1&address=Av.+Paulista%2C+1578&procedure%5B%5D=101&favorite=false',
    );
    expect(request.getHeader()).toEqual({ session_token: 'token-1' });
    // With a null location the bloc falls back to the place in its current state, here still
    // paulista.
    bloc.add(new FetchPartnersPriceEvent(null, 1));
    expect(bloc.state).toEqual(new PartnersPriceLoadingState(paulista));
  });

  it.each([
    ['without a chip', null],
    ['with a chip without a procedure', new ChipModel('Consulta')],
  ])('sends an empty procedure list %s', (_case, chip) => {
    // Both cases give a null procedure id, which becomes an empty list and not a list holding
    // null.
    const { bloc } = world(info(chip));
    expect(bloc.getDataRequest(paulista, 1).toJson()).toContainEqual(['procedure[]', []]);
  });

  it('an empty first page is the empty state; a failure the error state with the place, reported', async () => {
    const { bloc, asked, reporter, settle } = world();
    bloc.add(new FetchPartnersPriceEvent(paulista, 1));
    asked[0]?.answer(page(1, [], 0));
    await settle();
    expect(bloc.state).toEqual(new PartnersPriceEmptyState(paulista));
    bloc.add(new FetchPartnersPriceEvent(null, 1));
    // The place was not part of this event; the error state still has it because the load resolved
    // it from the empty state before asking.
    asked[1]?.fail(new Error('down'));
    await settle();
    expect(bloc.state).toEqual(new PartnersPriceErrorState(paulista, null));
    expect(reporter.notify).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'PartnersPriceBloc');
  });

  it('appends next pages in order and takes their paging; an empty next page keeps the list; the same page is asked once while it loads', async () => {
    const { bloc, asked, settle } = world();
    bloc.add(new FetchPartnersPriceEvent(paulista, 1));
    asked[0]?.answer(page(1, ['A', 'B'], 4));
    await settle();
    bloc.add(new FetchPartnersPriceEvent(paulista, 2));
    bloc.add(new FetchPartnersPriceEvent(paulista, 2));
    // One request for page 1 and one for page 2: the repeated event returned early because page 2
    // was still pending.
    expect(asked).toHaveLength(2);
    asked[1]?.answer(page(2, ['C'], 4));
    await settle();
    bloc.add(new FetchPartnersPriceEvent(paulista, 3));
    asked[2]?.answer(page(3, ['D'], 4));
    await settle();
    expect(names(bloc.state)).toEqual(['A', 'B', 'C', 'D']);
    bloc.add(new FetchPartnersPriceEvent(paulista, 4));
    // An empty page adds no names but still replaces the paging, so the last check finds page 4
    // beside the four names.
    asked[3]?.answer(page(4, [], 4));
    await settle();
    expect(names(bloc.state)).toEqual(['A', 'B', 'C', 'D']);
    expect((bloc.state as PartnersPriceSuccessState).data.metaData.page).toBe(4);
  });

  it('a next page that answers after an error is taken as a first answer, without a loading state', async () => {
    const { bloc, asked, seen, settle } = world();
    bloc.add(new FetchPartnersPriceEvent(paulista, 1));
    asked[0]?.fail(new Error('down'));
    await settle();
    const before = seen.length;
    // The state is an error, not a list, so page 2 does not count as a next page; and as it is not
    // page 1 either, no loading state is emitted. The success state is the single new entry.
    bloc.add(new FetchPartnersPriceEvent(paulista, 2));
    asked[1]?.answer(page(2, ['C']));
    await settle();
    expect(seen.slice(before)).toEqual([new PartnersPriceSuccessState(paulista, page(2, ['C']))]);
  });

  it('a new place shows its address at once, then loads from page 1; an answer for the old place is dropped', async () => {
    const { bloc, asked, seen, settle } = world();
    bloc.add(new FetchPartnersPriceEvent(paulista, 1));
    asked[0]?.answer(page(1, [], 0));
    await settle();
    // Leaves a request for the old place in flight, asked[1], which the change of place then
    // overtakes.
    bloc.add(new FetchPartnersPriceEvent(null, 1));
    const before = seen.length;
    bloc.add(new ChangeInitialLocationEvent(augusta));
    const place = seen[before] as PartnersPriceLoadingState;
    expect(place.currentLocation?.formattedAddress).toBe('Rua Augusta, 1500');
    expect(asked[2]?.request.toJson()).toContainEqual(['place_id', 'place-augusta']);
    // The old answer is released first and must be dropped: its list number is 2, and the new
    // place has already moved the counter to 3.
    asked[1]?.answer(page(1, ['Velha']));
    asked[2]?.answer(page(1, ['Nova']));
    await settle();
    expect(names(bloc.state)).toEqual(['Nova']);
    // The final state alone would not prove this, since the old list might have been shown briefly
    // before the new one.
    expect(seen.some((state) => state instanceof PartnersPriceSuccessState && names(state)[0] === 'Velha')).toBe(false);
  });

  it('changing the place from the empty state shows the new address there before loading', async () => {
    const { bloc, asked, seen, settle } = world();
    bloc.add(new FetchPartnersPriceEvent(paulista, 1));
    asked[0]?.answer(page(1, [], 0));
    await settle();
    const before = seen.length;
    bloc.add(new ChangeInitialLocationEvent(augusta));
    // Two states follow the change at once: the empty state carrying the new address, then the
    // loading state for page 1.
    expect(seen[before]).toBeInstanceOf(PartnersPriceEmptyState);
    expect((seen[before] as PartnersPriceEmptyState).currentLocation?.placeId).toBe('place-augusta');
    expect(seen[before + 1]).toBeInstanceOf(PartnersPriceLoadingState);
    asked[1]?.answer(page(1, ['Nova']));
    await settle();
    expect(bloc.state).toBeInstanceOf(PartnersPriceSuccessState);
  });
});
