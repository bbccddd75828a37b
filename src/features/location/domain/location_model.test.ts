/*
 * Pins down how `LocationModel` reads and writes JSON: lenient with coordinates, strict with text
 * fields, and with a fixed set of keys on output.
 */
import { describe, expect, it } from 'vitest';
import { LocationModel } from './location_model';

describe('LocationModel', () => {
  it.each([
    ['numbers', { latitude: -23.5, longitude: -46 }, { latitude: -23.5, longitude: -46 }],
    ['numeric texts', { latitude: '-23.5', longitude: '-46.0' }, { latitude: -23.5, longitude: -46 }],
    ['a text that is no number', { latitude: 'abc', longitude: null }, { latitude: 0 }],
    ['nothing', {}, {}],
  ])('reads coordinates given as %s', (_case, json, expected) => {
    // 'abc' becomes 0 while a null coordinate stays unset. `toEqual` treats an undefined property
    // as absent, so this does not tell the two apart.
    expect(LocationModel.fromJson(json)).toEqual(expected);
  });

  it.each([
    ['a number in a text field', { formatted_address: 12 }],
    ['a flag as the place id', { place_id: true }],
    ['a list', []],
  ])('fails on %s', (_case, json) => {
    expect(() => LocationModel.fromJson(json)).toThrow();
  });

  it('writes the five keys in order, empty ones as null', () => {
    const json = LocationModel.toJson({ placeId: 'p1', latitude: -23.5 });
    expect(Object.entries(json)).toEqual([
      ['formatted_address', null],
      ['latitude', -23.5],
      ['longitude', null],
      ['place_id', 'p1'],
      ['session_token', null],
    ]);
    // The nulls written above read back as unset fields, so a partly filled model survives the
    // round trip.
    expect(LocationModel.fromJson(json)).toEqual({ placeId: 'p1', latitude: -23.5 });
  });

  it('reads a list', () => {
    expect(LocationModel.fromJsonList([{ place_id: 'a' }, { place_id: 'b' }])).toEqual([
      { placeId: 'a' },
      { placeId: 'b' },
    ]);
  });
});
