/*
 * Pins down how the network's models build a listing request and read its answer. The request
 * tests start from a default user and override single fields, then look at the key and value pairs
 * of toJson. The later groups cover the filter flags, the readers' tolerance for odd values and
 * the mapping of failures to error kinds.
 */
import { describe, expect, it } from 'vitest';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { ChipModel, UserInfoModel, UserLocationModel } from '../shared/user_info_model';
import { affiliateJson, listing, listingJson } from '../testing/network_fixtures';
import {
  AffiliateModel,
  DataRequest,
  FilterResultModel,
  NetworkAffiliationsError,
  NetworkAffiliationsModel,
} from './network_affiliations_models';
import { PetInfoModel } from './pet_info_model';

const initial = new UserLocationModel(-23.5, -46.6, 'place-1', 'Av. Paulista', 'token-1');
/**
 * A null pet must stay null to mean "no pet", so the default applies only when the key is left
 * out; `??` would bring pet 12 back.
 */
const info = (changes: { currentLocation?: UserLocationModel | null; pet?: PetInfoModel | null } = {}) =>
  new UserInfoModel({
    pet: changes.pet === undefined ? new PetInfoModel(12, 'Essencial', 3) : changes.pet,
    initialLocation: initial,
    currentLocation: changes.currentLocation ?? null,
  });
/**
 * The given fields are spread last and so replace the defaults.
 */
const request = (fields: Partial<ConstructorParameters<typeof DataRequest>[0]> = {}) =>
  new DataRequest({
    filterResult: null,
    procedureIds: [],
    userInfo: info(),
    page: 1,
    term: null,
    chips: [],
    ...fields,
  });
/**
 * toJson gives a list of pairs, not an object, which lets the tests check the order of the keys.
 */
const keys = (r: DataRequest) => r.toJson().map(([key]) => key);
const value = (r: DataRequest, key: string) => r.toJson().find(([k]) => k === key)?.[1];

describe('DataRequest', () => {
  it('sends its keys in order, the pet from the filters first', () => {
    // The filters carry pet 40 while the user info carries pet 12, so the "40" below shows which
    // one wins. The chip's 5 comes out under "categories[]".
    const filters = new FilterResultModel(40, 9, null, [new ChipModel('Vacinas', 5)], 'distance', 10);
    const r = request({
      filterResult: filters,
      term: 'vacina',
      chips: [new ChipModel('Fav', null, null, false, true)],
    });
    // The pet id is sent as text and the product id as a number. Empty "procedure[]" and
    // "stamps[]" lists are still sent.
    expect(r.toJson()).toEqual([
      ['pet_id', '40'],
      ['product_id', 9],
      ['position[lat]', -23.5],
      ['position[lng]', -46.6],
      ['place_id', 'place-1'],
      ['page', 1],
      ['address', 'Av. Paulista'],
      ['procedure[]', []],
      ['term', 'vacina'],
      ['favorite', true],
      ['distance', 10],
      ['sort_by', 'distance'],
      ['categories[]', [5]],
      ['stamps[]', []],
    ]);
  });

  // Only the keys are compared, not their values. Both cases have no filters and no term, so those
  // keys are missing too; the place id goes with the user info, not with the pet.
  it.each([
    [
      'without user info: only the always-present keys',
      request({ userInfo: null }),
      ['position[lat]', 'position[lng]', 'page', 'address', 'procedure[]', 'favorite'],
    ],
    [
      'without a pet: no pet keys',
      request({ userInfo: info({ pet: null }) }),
      ['position[lat]', 'position[lng]', 'place_id', 'page', 'address', 'procedure[]', 'favorite'],
    ],
  ])('%s', (_case, r, expected) => expect(keys(r)).toEqual(expected));

  // The current location has coordinates only: -22.9 and -43.2 are its own, while the place id,
  // address and token come from the initial one. The token travels in the header.
  it('takes what the map centre lacks from where the search started, session token included', () => {
    const r = request({ userInfo: info({ currentLocation: new UserLocationModel(-22.9, -43.2) }) });
    expect([value(r, 'position[lat]'), value(r, 'position[lng]'), value(r, 'place_id'), value(r, 'address')]).toEqual([
      -22.9,
      -43.2,
      'place-1',
      'Av. Paulista',
    ]);
    expect(r.getHeader()).toEqual({ session_token: 'token-1' });
    expect(request({ userInfo: null }).getHeader()).toEqual({ session_token: null });
  });

  // Given 7 and chips 5, 7, 5, the list starts with 7, gains the first 5 and skips the two
  // repeats.
  it('lists each procedure once, the given ones first', () => {
    const chips = [5, 7, 5].map((id) => new ChipModel(`p${id}`, null, id));
    expect(value(request({ procedureIds: [7], chips }), 'procedure[]')).toEqual([7, 5]);
  });
});

describe('FilterResultModel', () => {
  // The two flags are not opposites: the default sort with distance 20, or a lone term chip, is
  // neither applied nor empty.
  it.each([
    ['only the default sort and distance', new FilterResultModel(null, null, null, [], 'relevance', 20), false, false],
    ['a distance of 10', new FilterResultModel(null, null, null, [], 'relevance', 10), true, false],
    [
      'only a term chip',
      new FilterResultModel(null, null, null, [new ChipModel('ração', null, null, true)]),
      false,
      false,
    ],
    ['a procedure chip', new FilterResultModel(null, null, null, [new ChipModel('V10', null, 302)]), true, false],
    ['nothing at all', new FilterResultModel(), false, true],
  ])('%s: applied %s, empty %s', (_case, filters, applied, empty) => {
    expect([filters.isApply, filters.isEmpty]).toEqual([applied, empty]);
  });
});

describe('the listing readers', () => {
  // A rating that cannot be read as a number becomes 0; toBe would fail on NaN here.
  it.each([
    ['the text "4.5"', '4.5', 4.5],
    ['a number', 3, 3],
    ['no rating', undefined, 0],
    ['a word', 'ótimo', 0],
  ])('reads a rating from %s', (_case, rating, expected) => {
    expect(AffiliateModel.fromJson(affiliateJson('a', { rating })).rating).toBe(expected);
  });

  it('reads whole-number coordinates, and fails the listing on a pin type outside the table', () => {
    const whole = affiliateJson('a', {
      location: { info: { text_spans: [] }, maps_info: 'x', latitude: -23, longitude: -46, pin_type: 'is_premium' },
    });
    expect(AffiliateModel.fromJson(whole).location?.latitude).toBe(-23);
    // Differs from the affiliate above in its pin type alone, so the throw can be put down to
    // that.
    const odd = affiliateJson('a', {
      location: { info: { text_spans: [] }, maps_info: 'x', latitude: -23, longitude: -46, pin_type: 'closed' },
    });
    // One unreadable affiliate fails the whole listing; it is not dropped from the list.
    expect(() =>
      NetworkAffiliationsModel.fromJson(listingJson({ affiliates: [odd] }), UserLocationModel.fromJson),
    ).toThrow();
  });

  // The loose record type is what allows a key to be deleted by its name.
  it.each(['referral', 'meta'])('fails a listing without "%s"', (key) => {
    const json: Record<string, unknown> = listingJson();
    delete json[key];
    expect(() => NetworkAffiliationsModel.fromJson(json, UserLocationModel.fromJson)).toThrow();
  });

  // If the header were missing, the optional chain would give undefined and the comparison would
  // fail.
  it('marks "Filtrar" with "open_filter" as applied, never "Filtros"', () => {
    const quick = listing()
      .updateQuickFilters(true)
      .header?.quickFilters.map((q) => [q.label, q.isActive]);
    expect(quick).toEqual([
      ['Filtrar', true],
      ['Filtros', false],
      ['Vacinas', false],
    ]);
  });
});

describe('NetworkAffiliationsError.fromError', () => {
  // Called without a type, it builds a 404 whose type and response are both null.
  const notFound = (type?: string) =>
    new CustomException(ExceptionType.apiException, 'Http status error [404]', null, {
      statusCode: 404,
      type: type ?? null,
      response: type === undefined ? null : { type },
    });
  // The status alone does not decide: the same 404 gives three different results depending on its
  // type, and an ordinary Error falls back to "unknownError" as well.
  it.each([
    ['search_not_found', notFound('search_not_found'), 'searchError'],
    ['filter_not_found', notFound('filter_not_found'), 'filterError'],
    ['a 404 without body', notFound(), 'unknownError'],
    ['another failure', new Error('offline'), 'unknownError'],
  ])('%s', (_case, error, expected) => expect(NetworkAffiliationsError.fromError(error)).toBe(expected));
});
