/*
 * Pins down the exact bodies built from the registration draft, the vaccine requests and the
 * antiparasitic care, along with the copying rules of the draft. The form tests compare key order
 * as well as values, and the body tests compare whole objects, so an extra or missing key fails
 * them.
 */
import { describe, expect, it } from 'vitest';
import { gender, specie, vaccine } from '../register/testing/register_fixtures';
import { FrequencyEnum } from '../utils/pet_date_utils';
import { PetProfileRequest } from './pet_profile_request';
import { AddAntiparasiticProductRequest, MultipleVaccinesRequest, UpdateVaccineRequest } from './pet_requests';

/**
 * "isFromModulePetList" sits at index 11, the last place, so a later test can cut the list there
 * and put "vaccines" in front of it.
 */
const formKeys = [
  'titleVaccinationDateSection',
  'petName',
  'specieSlug',
  'gender',
  'castrated',
  'birthDate',
  'idBreed',
  'sizeSlug',
  'photo',
  'vaccinationStepEnabled',
  'selectedVaccines',
  'isFromModulePetList',
];

describe('PetProfileRequest form', () => {
  it('always has the twelve keys in order, empty where absent', () => {
    const fields = new PetProfileRequest().toFormFields();
    // Comparing the key arrays checks the order too, which comparing the field objects would not
    // do.
    expect(Object.keys(fields)).toEqual(formKeys);
    expect(Object.values(fields).every((v) => v === '')).toBe(true);
  });

  it('writes answers as texts, marked vaccines as slugs and the dates as one JSON text', () => {
    const photo = new File(['x'], 'rex.jpg');
    const fields = new PetProfileRequest({
      petName: ' Rex ',
      specie: specie('cachorro'),
      gender: gender('menino'),
      castrated: false,
      idBreed: 12,
      photo,
      vaccinationStepEnabled: true,
      selectedVaccines: [vaccine('v8'), vaccine('v10')],
      vaccineDates: [{ slug: 'v8', date: '2024-01-01' }, { slug: 'v10' }],
      isFromModulePetList: true,
    }).toFormFields();
    // The first eleven keys stay as they were, and the optional twelfth pushes the origin flag to
    // the end.
    expect(Object.keys(fields)).toEqual([...formKeys.slice(0, 11), 'vaccines', 'isFromModulePetList']);
    // Castrated false must arrive as the text "false", not as the empty text of an absent answer,
    // and the undated v10 must have no date key at all.
    expect(fields).toMatchObject({
      petName: ' Rex ',
      specieSlug: 'cachorro',
      gender: 'menino',
      castrated: 'false',
      idBreed: '12',
      photo,
      vaccinationStepEnabled: 'true',
      selectedVaccines: ['v8', 'v10'],
      vaccines: '[{"slug":"v8","date":"2024-01-01"},{"slug":"v10"}]',
      isFromModulePetList: 'true',
    });
  });
});

describe('PetProfileRequest copies', () => {
  // Shared by the tests of this block, which works because copyWith returns a new draft and leaves
  // this one as it is.
  const start = new PetProfileRequest({ petName: 'Rex', isFromSchedule: true, isFromModulePetList: true });

  it('sets answers, never clears one and keeps both origin flags', () => {
    const copy = start.copyWith({ birthDate: '01/02/2020', petName: undefined });
    expect(copy).toMatchObject({
      petName: 'Rex',
      birthDate: '01/02/2020',
      isFromSchedule: true,
      isFromModulePetList: true,
    });
    expect(copy.equals(start)).toBe(false);
    // Equality goes by value: two copies built apart are equal, and the explicit petName undefined
    // of the first makes no difference.
    expect(copy.equals(start.copyWith({ birthDate: '01/02/2020' }))).toBe(true);
  });

  it('filters the vaccine options by species', () => {
    const withVaccines = start.copyWith({
      vaccines: [vaccine('v8', ['cachorro']), vaccine('v4', ['gatos'])],
    });
    // The options are there but no species is chosen yet, so the result is undefined and not an
    // empty list.
    expect(withVaccines.vaccinesBySpecie).toBeUndefined();
    expect(withVaccines.copyWith({ specie: specie('gatos') }).vaccinesBySpecie?.map((v) => v.slug)).toEqual(['v4']);
  });
});

describe('vaccine and care bodies', () => {
  it('UpdateVaccineRequest always sends a date, the first day when empty', () => {
    // The missing day becomes 01 and the month 5 is padded to 05; the absent slug leaves no key
    // behind.
    expect(new UpdateVaccineRequest({ month: '5', year: '2024' }).toJson()).toEqual({
      vaccines: [{ date: '2024-05-01' }],
    });
    expect(
      new UpdateVaccineRequest({
        slug: 'v8',
        day: '9',
        month: '12',
        year: '2023',
        frequency: 'meses',
        repetitions: '12',
      }).toJson(),
    ).toEqual({ vaccines: [{ slug: 'v8', date: '2023-12-09', frequency: 'meses', repetitions: '12' }] });
  });

  it('the several-vaccines request sends slug and date only', () => {
    expect(new MultipleVaccinesRequest([{ slug: 'v8', month: '1', year: '2024' }]).toJson()).toEqual({
      vaccines: [{ slug: 'v8', date: '2024-01-01' }],
    });
  });

  // In the second row "//" counts as no date, so its key is missing. In the third, "/3/2024"
  // splits into an empty day, 3 and 2024, and the empty day becomes 01. The last row turns the
  // count "3" into a number, whereas the vaccine body above keeps its "12" as text.
  it.each([
    [{}, { sku: null }],
    [{ sku: '1', lastApplicationDate: '//' }, { sku: '1' }],
    [
      { sku: '1', lastApplicationDate: '/3/2024' },
      { sku: '1', last_application_date: '2024-03-01' },
    ],
    [
      { sku: '1', repetitions: '3', frequency: FrequencyEnum.monthly },
      { sku: '1', repetitions: 3, frequency: 'meses' },
    ],
  ])('AddAntiparasiticProductRequest %j gives %j', (fields, json) => {
    expect(new AddAntiparasiticProductRequest(fields).toJson()).toEqual(json);
  });

  it('AddAntiparasiticProductRequest refuses a count that is not an integer', () => {
    expect(() => new AddAntiparasiticProductRequest({ sku: '1', repetitions: 'dois' }).toJson()).toThrow();
  });
});
