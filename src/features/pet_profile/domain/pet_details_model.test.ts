/*
 * Pins how PetDetailsModel reads the server's pet details, writes them back and copies them.
 * `pipoca` clones one pet of the dev API's fixtures, and `read` lays changes over it, drops keys
 * and parses the result, so a test names only what differs from that pet. Expected values such as
 * 900 and "medio" come from the fixture and change with it.
 */
import { editDetailsFixtures } from '@dev/api/handlers/pets_edit';
import { describe, expect, it } from 'vitest';
import { ChipTaxonomyModel, OptionModel, PetDetailsModel } from './pet_details_model';

/**
 * A deep clone, because a test below changes chip states in place; with a shallow copy that change
 * would leak into the tests after it.
 */
const pipoca = () => structuredClone(editDetailsFixtures['5514']) as Record<string, unknown>;
/**
 * Keys are dropped after the changes are laid on, so a key named in both ends up absent. A change
 * replaces the whole value: `options: {}` leaves none of the fixture's lists.
 */
const read = (changes: Record<string, unknown> = {}, drop: string[] = []) => {
  const json = { ...pipoca(), ...changes };
  for (const key of drop) delete json[key];
  return PetDetailsModel.fromJson(json);
};

describe('PetDetailsModel.fromJson', () => {
  it.each(['id', 'name', 'deletable', 'basic_info_completed', 'has_plan', 'options', 'chip_taxonomy'])(
    'fails without the required "%s"',
    (key) => {
      // The call is wrapped in a function so that `expect` can catch the throw.
      expect(() => read({}, [key])).toThrow();
    },
  );

  it('fails on a required key of another type', () => {
    expect(() => read({ has_plan: 'yes' })).toThrow();
    // `breed_id` may be null or absent, yet a fraction is still refused by the whole-number check.
    expect(() => read({ breed_id: 1.5 })).toThrow();
  });

  it('reads "options" {} with all three lists absent and a missing "editable" as absent', () => {
    const details = read({ options: {} }, ['editable']);
    // `toEqual` takes an undefined property and a missing one as the same, but an empty list here
    // would fail.
    expect(details.options).toEqual(new OptionModel(undefined, undefined, undefined));
    expect(details.options.sizes).toBeUndefined();
    expect(details.editable).toBeUndefined();
  });

  // Numbers become their JSON text, a string passes untouched with its comma, and null becomes
  // undefined.
  it.each([
    [7.5, '7.5'],
    [12, '12'],
    ['7,25', '7,25'],
    [null, undefined],
  ])('keeps the weight %j as the text %j', (weight, text) => {
    expect(read({ weight }).weight).toBe(text);
  });

  it('reads the server modals and buttons', () => {
    const details = read();
    expect(details.deleteModal?.buttons.map((b) => b.text)).toEqual(['Cancelar', 'Excluir']);
    expect(PetDetailsModel.fromJson(editDetailsFixtures['5513']).editDetailsModal?.title).toBe('Atenção ao editar');
  });
});

describe('PetDetailsModel.toJson', () => {
  it('writes the twelve keys in order, with the active chips and the selected size', () => {
    const body = read().toJson();
    // The key order needs its own check on an array, since `toEqual` on objects ignores it.
    expect(Object.keys(body)).toEqual([
      'name',
      'image',
      'birthDate',
      'breedName',
      'breedId',
      'gender',
      'size',
      'specieSlug',
      'castrated',
      'weight',
      'fur',
      'shape',
    ]);
    expect(body).toEqual({
      name: 'Pipoca',
      image: null,
      birthDate: '10/05/2022',
      breedName: 'Vira Lata',
      breedId: 900,
      gender: 'menina',
      size: 'medio',
      specieSlug: 'cachorro',
      castrated: true,
      weight: '12.5',
      fur: null,
      shape: null,
    });
  });

  it('falls back to the loaded gender, size and species, never for fur and shape', () => {
    const json = pipoca();
    const taxonomy = json.chip_taxonomy as {
      species: { chip: { state: string } }[];
      genders: { chip: { state: string } }[];
    };
    // With no chip in the "active" state, the loaded "Fêmea" and "cachorro" come through.
    for (const entry of [...taxonomy.species, ...taxonomy.genders]) entry.chip.state = 'default';
    const details = PetDetailsModel.fromJson({ ...json, options: { furs: [] } });
    expect(details.toJson()).toMatchObject({
      gender: 'Fêmea',
      size: 'medio',
      specieSlug: 'cachorro',
      fur: null,
      shape: null,
    });
  });

  it('writes what the form made active', () => {
    const details = read();
    // The second call builds on the taxonomy returned by the first, so both choices are kept.
    const edited = details.copyWith({
      chipTaxonomy: details.chipTaxonomy.withActiveGender('menina').withActiveSpecie('gatos'),
      options: details.options.withSelectedSize('grande'),
    });
    expect(edited.toJson()).toMatchObject({ gender: 'menina', specieSlug: 'gatos', size: 'grande' });
  });
});

describe('PetDetailsModel.copyWith', () => {
  it('replaces what is given and cannot clear a field', () => {
    const details = read();
    // Null and undefined are both skipped, so the birthday and breed 900 stay.
    const copy = details.copyWith({ name: 'Thor', birthday: null, breedId: undefined, image: 'x.png' });
    expect(copy).toMatchObject({ name: 'Thor', birthday: '10/05/2022', breedId: 900, image: 'x.png' });
    expect(copy.chipTaxonomy).toBeInstanceOf(ChipTaxonomyModel);
    expect(details.name).toBe('Pipoca');
  });

  it('tells a mixed breed by "Vira Lata" in the name, exact case', () => {
    expect(read().isMixedBreed).toBe(true);
    expect(read({ breed_name: 'vira lata' }).isMixedBreed).toBe(false);
    expect(read({ breed_name: null }).isMixedBreed).toBe(false);
  });
});
