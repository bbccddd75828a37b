import { describe, expect, it } from 'vitest';
import { CurrencyFormatting } from './currency_formatting';
import { ensureDouble, ensureInt } from './number_utils';
import { StringUtils } from './string_utils';
import { ZipcodeFormatting } from './zipcode_formatting';

describe('ZipcodeFormatting.formatToZipcode', () => {
  it.each([
    ['01311000', '01311-000'],
    ['01311-000', '01311-000'],
    ['0131100', '0131100'],
    ['0-1311-00-0', '01311-000'],
    ['', ''],
  ])('"%s" gives "%s"', (text, expected) => {
    expect(ZipcodeFormatting.formatToZipcode(text)).toBe(expected);
  });
});

describe('StringUtils.removeDiacritics', () => {
  const accented = 'áàâãäåçéèêëíìîïñóòôõöúùûüýÿÁÀÂÃÄÅÇÉÈÊËÍÌÎÏÑÓÒÔÕÖÚÙÛÜÝ';
  const plain = 'aaaaaaceeeeiiiinooooouuuuyyAAAAAACEEEEIIIINOOOOOUUUUY';

  it.each([
    ['Ração', 'Racao'],
    ['São Paulo', 'Sao Paulo'],
    ['Ærø', 'Ærø'],
    ['Straße 🐶 Ñandú', 'Straße 🐶 Nandu'],
    [accented, plain],
  ])('"%s" gives "%s"', (text, expected) => {
    expect(StringUtils.removeDiacritics(text)).toBe(expected);
  });

  it('keeps both tables at 53 characters', () => {
    expect([...accented]).toHaveLength(53);
    expect([...plain]).toHaveLength(53);
  });
});

describe('CurrencyFormatting.toCurrency', () => {
  it.each([
    [0, 'R$0,00'],
    [1234.5, 'R$1.234,50'],
    [1234567.891, 'R$1.234.567,89'],
    [9.999, 'R$10,00'],
    [12.5, 'R$12,50'],
    [0.125, 'R$0,13'],
    [1.115, 'R$1,12'],
    [-1234.5, 'R$-1.234,50'],
    [-0.001, 'R$0,00'],
    [999999.995, 'R$1.000.000,00'],
  ])('%d gives %s', (value, expected) => {
    expect(CurrencyFormatting.toCurrency(value)).toBe(expected);
  });

  // The same text as the locale's own formatter, which the page no longer builds at start.
  it('agrees with Intl on a spread of amounts', () => {
    const intl = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    for (let i = 0; i < 2000; i++) {
      const value = (i * 7919.137) % 250000.005;
      expect(CurrencyFormatting.toCurrency(value)).toBe(`R$${intl.format(value)}`);
    }
  });
});

describe('number readers', () => {
  // A JSON 3.0 is the number 3 here, so the real 3.0 that should read as integer 0 cannot arrive.
  it.each([
    ['the number 3', 3, 3],
    ['the text 2.5', '2.5', 2.5],
    ['the text 3.0', '3.0', 3],
    ['the text -1e3', '-1e3', -1000],
    ['none', null, 0],
    ['undefined', undefined, 0],
    ['a decimal comma', '2,5', 0],
    ['a flag', true, 0],
    ['a list', [3], 0],
    ['the text NaN', 'NaN', 0],
    ['an empty text', '', 0],
  ])('ensureDouble of %s', (_case, value, expected) => {
    expect(ensureDouble(value)).toBe(expected);
  });

  it.each([
    ['the text 7', '7', 7],
    ['the number 7', 7, 7],
    ['JSON 3.0, which is the number 3', JSON.parse('3.0'), 3],
    ['the text 3.0', '3.0', 0],
    ['the text 2.5', '2.5', 0],
    ['the number 2.5', 2.5, 0],
    ['none', null, 0],
    ['a list', [7], 0],
  ])('ensureInt of %s', (_case, value, expected) => {
    expect(ensureInt(value)).toBe(expected);
  });
});
