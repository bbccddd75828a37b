/*
 * Pins the address model's conversions to and from JSON, its copy and clear rules and its log
 * text, then the entry helper's answer to empty arguments. The tests share one fully filled
 * address, which the model's functions copy rather than change.
 */
import { describe, expect, it } from 'vitest';
import { AddressEntrypointHelper } from '../address_entrypoint_helper';
import { AddressModel } from './address_model';

const looked: AddressModel = {
  id: '3021',
  zipcode: '01310-100',
  state: 'SP',
  city: 'São Paulo',
  neighborhood: 'Bela Vista',
  street: 'Avenida Paulista',
  receiver: 'Ana Souza',
  complement: 'Apto 42',
  number: '1578',
  reference: 'Próximo ao metrô',
  favorite: true,
};

describe('AddressModel', () => {
  it('writes the eleven keys in order, id first, absent ones as null and favorite false', () => {
    expect(Object.entries(AddressModel.toJson({ zipcode: '01310-100', favorite: false }))).toEqual([
      ['id', null],
      ['zipcode', '01310-100'],
      ['state', null],
      ['city', null],
      ['neighborhood', null],
      ['street', null],
      ['receiver', null],
      ['complement', null],
      ['number', null],
      ['reference', null],
      ['favorite', false],
    ]);
    // The round trip uses the address with every field set, so a key missing from either direction
    // would show up.
    expect(AddressModel.fromJson(AddressModel.toJson(looked))).toEqual(looked);
  });

  it.each([
    ['absent', {}],
    ['null', { favorite: null }],
  ])('reads favorite %s as false', (_case, json) => {
    expect(AddressModel.fromJson(json).favorite).toBe(false);
  });

  // A wrong type must fail instead of passing for an absent value: the text 'true' would otherwise
  // read as favorite false.
  it.each([
    ['favorite as text', { favorite: 'true' }],
    ['street as a flag', { street: true }],
  ])('fails on %s', (_case, json) => {
    expect(() => AddressModel.fromJson(json)).toThrow();
  });

  it('clear keeps id, zip code and what the shopper typed, and drops what the lookup filled', () => {
    expect(AddressModel.clear(looked)).toEqual({
      id: '3021',
      zipcode: '01310-100',
      receiver: 'Ana Souza',
      complement: 'Apto 42',
      number: '1578',
      reference: 'Próximo ao metrô',
      favorite: true,
    });
  });

  it('copyWith takes an empty text as a value and never changes id, state or city', () => {
    // The cast gets id, state and city past the compiler, so the run-time filter on changeable
    // keys is what is tested. The empty number passes because only undefined counts as not given.
    const changed = AddressModel.copyWith(looked, { number: '', id: 'x', state: 'RJ', city: 'Rio' } as never);
    expect(changed).toMatchObject({ number: '', id: '3021', state: 'SP', city: 'São Paulo' });
  });

  it('leaves where the shopper lives out of its text form', () => {
    const text = AddressModel.describe(looked);
    expect(text).toContain('3021');
    expect(text).not.toMatch(/Paulista|Ana|1578|Apto|metrô/);
  });
});

describe('AddressEntrypointHelper.getAddressParam', () => {
  it.each([
    ['an empty list', []],
    ['an empty first text', ['']],
  ])('gives none for %s', (_case, args) => {
    expect(AddressEntrypointHelper.getAddressParam(args)).toBeUndefined();
  });
});
