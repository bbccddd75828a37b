/*
 * Pins down how the user info is written as JSON, which input it accepts or refuses, and what a
 * copy carries over.
 */
import { describe, expect, it } from 'vitest';
import { PetInfoModel } from '../domain/pet_info_model';
import { ChipModel, UserInfoModel, UserLocationModel } from './user_info_model';

/**
 * The latitude is a whole number on purpose, to show that 10 is accepted as a coordinate just like
 * -46.5.
 */
const location = { latitude: 10, longitude: -46.5, place_id: 'p', formatted_address: 'Rua A', session_token: 't' };

describe('UserInfoModel', () => {
  it('writes "pet", "location", "chip", "chips" with nulls kept and the location keys in order', () => {
    const model = new UserInfoModel({
      pet: new PetInfoModel(12),
      initialLocation: new UserLocationModel(-23.5),
      chip: new ChipModel('Vacina V10', null, 201),
    });
    // Compared as strings because `toEqual` ignores key order, and would not notice "label" moving
    // or a null turning into undefined.
    expect(JSON.stringify(model.toJson())).toBe(
      JSON.stringify({
        pet: { id: 12, plan: null, product_id: null },
        location: { latitude: -23.5, longitude: null, place_id: null, formatted_address: null, session_token: null },
        chip: {
          category_id: null,
          procedure_id: 201,
          label: 'Vacina V10',
          search_term: false,
          is_search_favorite: false,
          stamp_id: null,
        },
        chips: null,
      }),
    );
  });

  it('reads a map without "pet", whole-number coordinates and null chips; refuses a pet that is not an object', () => {
    const read = UserInfoModel.fromJson({ location, chip: null, chips: null });
    expect([read.pet, read.chip, read.chips, read.initialLocation.latitude]).toEqual([null, null, null, 10]);
    const withChips = UserInfoModel.fromJson({
      pet: { id: 12 },
      location,
      chips: [{ label: 'Castração', procedure_id: 301 }],
    });
    expect(withChips.chips?.[0]).toEqual(new ChipModel('Castração', null, 301));
    // 12 fails the object check itself, `{ id: 'x' }` passes it and fails inside the pet's own
    // reader, and '10' is refused because text is not converted to a number.
    expect(() => UserInfoModel.fromJson({ pet: 12, location })).toThrow('"pet" is not an object');
    expect(() => UserInfoModel.fromJson({ pet: { id: 'x' }, location })).toThrow();
    expect(() => UserInfoModel.fromJson({ location: { latitude: '10' } })).toThrow();
  });

  it('drops "chip" in any copy and keeps the current location only when passed', () => {
    const here = new UserLocationModel(1, 2);
    // The current location is set here so that null in the copy proves it was dropped, not that it
    // was never there.
    const model = new UserInfoModel({ initialLocation: here, chip: new ChipModel('x'), currentLocation: here });
    const copy = model.copyWith({ chips: [] });
    expect([copy.chip, copy.currentLocation, copy.initialLocation, copy.chips]).toEqual([null, null, here, []]);
    expect(model.copyWith({ currentLocation: here }).currentLocation).toBe(here);
  });
});
