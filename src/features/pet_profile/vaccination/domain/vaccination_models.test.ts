/*
 * Pins down how vaccine JSON becomes models and how the list is filtered. Statuses must match
 * exactly, and anything else falls to `unknown`, which doubles as the "show everything" filter.
 * Missing optional keys become null or false, while a missing list, slug or tag makes reading
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { availableWith, vaccineJson, vaccinesWith } from '../testing/fake_vaccination_repository';
import { StatusEnum, VaccinesModel } from './vaccines_model';

describe('VaccinesModel', () => {
  // Near misses matter here: a longer text, another letter case and an absent status all give
  // `unknown`. "toString" guards against a plain object lookup, which would find the inherited
  // method instead of no entry.
  it.each([
    ['Vencida', StatusEnum.overdue],
    ['Vence em', StatusEnum.dueSoon],
    ['Em dia', StatusEnum.upToDate],
    ['Completar', StatusEnum.incomplete],
    ['Vence em breve', StatusEnum.unknown],
    ['vencida', StatusEnum.unknown],
    ['EM DIA', StatusEnum.unknown],
    [undefined, StatusEnum.unknown],
    ['toString', StatusEnum.unknown],
  ])('reads the status %j exactly as %s', (status, expected) => {
    expect(vaccinesWith([vaccineJson('v1', status)]).vaccine[0]?.status).toBe(expected);
  });

  it('filters by status in order, without the sheet or the flag; "Tudo" keeps the model itself', () => {
    // The fourth vaccine has no status and so reads as `unknown`. It appears under "Tudo" but
    // under no other filter.
    const model = vaccinesWith(
      [vaccineJson('a', 'Em dia'), vaccineJson('b', 'Vencida'), vaccineJson('c', 'Em dia'), vaccineJson('d')],
      { all_vaccines_added: true },
    );
    // Checks identity, not equality: no copy is made when nothing is filtered.
    expect(model.filterByStatus(StatusEnum.unknown)).toBe(model);
    const upToDate = model.filterByStatus(StatusEnum.upToDate);
    expect(upToDate.vaccine.map((v) => v.slug)).toEqual(['a', 'c']);
    expect(upToDate.scheduleModal).toBeNull();
    // The source flag is true, yet the copy has false. Code that needs the flag must ask the
    // unfiltered model.
    expect(upToDate.allVaccinesAdded).toBe(false);
    expect(model.filterByStatus(StatusEnum.incomplete).vaccine).toEqual([]);
  });

  it('keeps the raw values for the edit screen and reads absent optional keys as none', () => {
    // Covers both ways of having no value: the next date is sent as an explicit null, while
    // `all_vaccines_added` and the sheet are left out entirely.
    const model = VaccinesModel.fromJson({
      vaccine: [
        vaccineJson('v10', 'Vencida', {
          last_vaccination_date_value: '15/10/2024',
          frequency_value: 'meses',
          repetitions_value: '12',
          next_vaccination_date_value: null,
        }),
      ],
    });
    expect(model).toMatchObject({ scheduleModal: null, allVaccinesAdded: false });
    expect(model.vaccine[0]).toMatchObject({
      lastVaccinationDateValue: '15/10/2024',
      frequencyValue: 'meses',
      repetitionsValue: '12',
      nextVaccinationDateValue: null,
      alert: null,
      primaryAction: null,
    });
  });

  it.each([
    ['no "vaccine" list', {}],
    ['a vaccine without a slug', { vaccine: [{ ...vaccineJson('x'), slug: undefined }] }],
    ['a vaccine without a tag', { vaccine: [{ ...vaccineJson('x'), tag: null }] }],
  ])('fails to read %s', (_case, json) => {
    // One bad vaccine rejects the whole response; it is not skipped.
    expect(() => VaccinesModel.fromJson(json)).toThrow();
  });
});

describe('AvailableVaccineModel', () => {
  it('only the exact "completar" is to complete', () => {
    // Uses the lower-case spelling, whereas `VaccinesModel` above expects "Completar". The two
    // models read different spellings, so their checks cannot be swapped.
    const model = availableWith(['a', 'completar'], ['b', 'Completar'], ['c', 'disponivel']);
    expect(model.vaccines.map((v) => v.isIncomplete)).toEqual([true, false, false]);
    expect(model.petName).toBe('Luna');
  });
});
