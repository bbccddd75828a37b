import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  formatDateFromString,
  isBeforeLimitDate,
  isBirthdateValid,
  validateDay,
  validateMonth,
  validateYear,
} from './date_validation';

// Local time, 15 June 2025, mid-morning.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2025, 5, 15, 10, 30), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('validateDay', () => {
  it.each([
    ['an empty day', '', 'xx', '', true],
    ['a day of one character', '3', '05', '2020', false],
    ['day 00', '00', '05', '2020', false],
    ['day 32', '32', '05', '2020', false],
    ['31 April', '31', '04', '2023', false],
    ['29 February of a leap year', '29', '02', '2024', true],
    ['29 February of a common year', '29', '02', '2023', false],
    ['a day with an unfinished month', '31', '', '2023', true],
    ['a day with an unfinished year', '29', '02', '', true],
    ['tomorrow', '16', '06', '2025', false],
    ['today', '15', '06', '2025', true],
    ['a two-digit year taken as typed, not as the 1900s', '29', '02', '23', false],
  ])('%s', (_case, day, month, year, expected) => {
    expect(validateDay(day, month, year)).toBe(expected);
  });
});

describe('validateMonth', () => {
  it.each([
    ['an empty month', '', '2020', false],
    ['month 13', '13', '2020', false],
    ['a month of one character', '5', '2020', false],
    ['05 with the unfinished year 20', '05', '20', true],
    ['a later month of this year', '07', '2025', false],
    ['this month', '06', '2025', true],
    ['any month of next year', '01', '2026', false],
  ])('%s', (_case, month, year, expected) => {
    expect(validateMonth(month, year)).toBe(expected);
  });
});

describe('validateYear', () => {
  it.each([
    ['this year', '2025', true],
    ['120 years ago', '1905', true],
    ['121 years ago', '1904', false],
    ['next year', '2026', false],
    ['four characters that are not all digits', '20a5', false],
    ['three digits', '999', false],
  ])('%s', (_case, year, expected) => {
    expect(validateYear(year)).toBe(expected);
  });
});

describe('birth dates', () => {
  it.each([
    ['parts of one digit', '1/2/2000', true],
    ['31 February', '31/02/2000', false],
    ['four parts', '01/02/2000/1', false],
    ['an empty text', '', false],
    ['tomorrow', '16/06/2025', false],
    ['the limit date itself', '15/06/1905', true],
    ['the day before the limit date', '14/06/1905', false],
    ['letters', 'aa/02/2000', false],
  ])('isBirthdateValid with %s', (_case, text, expected) => {
    expect(isBirthdateValid(text)).toBe(expected);
  });

  it('formatDateFromString gives the local date at midnight', () => {
    expect(formatDateFromString('05/03/2001')).toEqual(new Date(2001, 2, 5));
    expect(formatDateFromString('05-03-2001')).toBeNull();
  });

  it('isBeforeLimitDate compares with today 120 years ago', () => {
    expect(isBeforeLimitDate(new Date(1905, 5, 14, 23, 59))).toBe(true);
    expect(isBeforeLimitDate(new Date(1905, 5, 15))).toBe(false);
  });
});
