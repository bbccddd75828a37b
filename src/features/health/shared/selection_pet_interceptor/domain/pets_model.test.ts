/*
 * Checks how the pet parser treats server JSON: which keys may be absent, which wrong types make
 * it throw, and that a list is read whole or not at all. A valid base pet is varied by one key at
 * a time.
 */
import { describe, expect, it } from 'vitest';
import { PetsModel } from './pets_model';

const avatar = { placeholder: 'Thor', type: 'circle', size: 'small' };
/**
 * The changes are spread last and so replace the base values; `avatar: undefined` overrides the
 * avatar and counts as a missing one.
 */
const pet = (changes: Record<string, unknown> = {}) => ({ id: 12, plan: 'Essencial', avatar, ...changes });

describe('a health pet', () => {
  it('reads the keys it is given and defaults the absent ones', () => {
    // toMatchObject compares the listed keys alone, so the avatar is left out of this check.
    expect(PetsModel.fromJson(pet({ disabled: null, product_id: 3, help_text: 'Sem plano' }))).toMatchObject({
      id: 12,
      plan: 'Essencial',
      action: null,
      disabled: false,
      focaId: null,
      productId: 3,
      helpText: 'Sem plano',
    });
    expect(PetsModel.fromJson({ id: 12, avatar }).plan).toBeNull();
  });

  it.each<[string, unknown]>([
    ['not an object', [pet()]],
    ['null', null],
    ['a text "id"', pet({ id: '12' })],
    ['a broken "id"', pet({ id: 12.5 })],
    ['no "avatar"', pet({ avatar: undefined })],
    ['a number "plan"', pet({ plan: 1 })],
    ['a text "disabled"', pet({ disabled: 'true' })],
    ['a text "product_id"', pet({ product_id: '3' })],
    ['a number "foca_id"', pet({ foca_id: 9 })],
    ['a number "help_text"', pet({ help_text: 2 })],
  ])('fails when %s', (_case, json) => {
    expect(() => PetsModel.fromJson(json)).toThrow();
  });

  it('fails the list on one unreadable pet, and on an answer that is no list', () => {
    expect(PetsModel.listFromJson([pet(), pet({ id: 13 })]).map((p) => p.id)).toEqual([12, 13]);
    // The second pet's error leaves the mapping, so the readable first one is not returned either.
    expect(() => PetsModel.listFromJson([pet(), pet({ id: 'x' })])).toThrow();
    expect(() => PetsModel.listFromJson({ pets: [pet()] })).toThrow();
  });
});
