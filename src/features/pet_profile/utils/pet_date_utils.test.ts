/*
 * Checks the date-text helpers, the next routine date and two enumerations against fixed inputs
 * and results. The text helpers split, patch and join strings, while the next date goes through
 * calendar arithmetic and so depends on local time. For that reason one group sets the process
 * time zone before its tests run, and the table of plain cases stays outside it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { calculateNextApplicationDate, DatePart, updateDatePart } from '../shared/date_functions';
import { convertDateStringToISO, FrequencyEnum, ProfileTab, parseDateString } from './pet_date_utils';

describe('date texts', () => {
  it('parseDateString takes exactly three parts, unchecked', () => {
    expect(parseDateString('12/05')).toEqual({});
    expect(parseDateString('//')).toEqual({ day: '', month: '', year: '' });
    expect(parseDateString('07/11/2023')).toEqual({ day: '07', month: '11', year: '2023' });
    expect(parseDateString(undefined)).toEqual({});
  });

  it('updateDatePart patches one part or gives nothing', () => {
    // An absent text counts as three empty parts, so patching the month leaves the bare slashes
    // around it. A text with four parts is refused with null.
    expect(updateDatePart(undefined, DatePart.month, '05')).toBe('/05/');
    expect(updateDatePart('01/02/2020', DatePart.year, '2021')).toBe('01/02/2021');
    expect(updateDatePart('1/2/3/4', DatePart.day, '9')).toBeNull();
  });

  it('convertDateStringToISO pads and defaults the day', () => {
    expect(convertDateStringToISO('7', '11', '2023')).toBe('2023-11-07');
    expect(convertDateStringToISO('', '3', '2024')).toBe('2024-03-01');
  });
});

describe('calculateNextApplicationDate', () => {
  it.each([
    ['', '01', '2024', 'meses', '1', '01/02/2024'],
    ['31', '01', '2024', 'meses', '1', '29/02/2024'],
    ['31', '01', '2023', 'meses', '1', '28/02/2023'],
    ['15', '01', '2024', 'meses', '13', '15/02/2025'],
    ['15', '01', '2024', 'Meses', '1', '15/02/2024'],
    ['28', '12', '2024', 'dias', '5', '02/01/2025'],
    ['01', '01', '2024', 'semanas', '2', '15/01/2024'],
    ['01', '01', '2024', 'anos', '1', null],
    ['01', '01', '2024', 'dias', '1.5', null],
    ['xx', '01', '2024', 'dias', '1', null],
  ])('%s/%s/%s plus %s × %s gives %s', (day, month, year, unit, count, expected) => {
    // Month steps clamp to the last day of the target month: 31 January plus one gives 29 February
    // in 2024 but 28 in 2023. Thirteen months from January 2024 cross one year end and land in
    // February 2025. An unknown unit, a fractional count or an unreadable day gives null.
    expect(calculateNextApplicationDate(day, month, year, unit, count)).toBe(expected);
  });

  describe('across a daylight-saving change', () => {
    const saved = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = 'America/New_York';
    });
    afterAll(() => {
      process.env.TZ = saved;
    });

    it('lands on the calendar day, not 24-hour steps', () => {
      // Clocks went back on 3 November 2024 there: that day had 25 hours.
      expect(new Date(2024, 10, 3).getTimezoneOffset()).not.toBe(new Date(2024, 10, 4).getTimezoneOffset());
      // Midnight on 3 November plus 24 hours is 23:00 on the same day, so adding milliseconds
      // would give 03/11. The week from 28 October crosses the same long day.
      expect(calculateNextApplicationDate('03', '11', '2024', 'dias', '1')).toBe('04/11/2024');
      expect(calculateNextApplicationDate('28', '10', '2024', 'semanas', '1')).toBe('04/11/2024');
      expect(calculateNextApplicationDate('09', '03', '2024', 'dias', '1')).toBe('10/03/2024');
    });
  });
});

describe('enumerations', () => {
  it('FrequencyEnum reads its words in any case and refuses others', () => {
    expect(FrequencyEnum.fromJson('DIAS')).toBe(FrequencyEnum.daily);
    expect(FrequencyEnum.fromJson('semanas')).toBe(FrequencyEnum.weekly);
    // The message quotes the word as it was passed, capital included, although the lookup
    // lowercases it.
    expect(() => FrequencyEnum.fromJson('Anos')).toThrow('Invalid frequency: Anos');
  });

  it('ProfileTab falls back to products', () => {
    expect(ProfileTab.fromSlug('health')).toBe(ProfileTab.health);
    for (const slug of ['products', '', 'x', undefined]) expect(ProfileTab.fromSlug(slug)).toBe(ProfileTab.product);
  });
});
