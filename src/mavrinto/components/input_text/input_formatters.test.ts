/*
 * Checks the text formatters as plain functions, without a DOM: each case passes a previous and an
 * edited value and compares the returned text, mostly together with the caret. The zip code cases
 * run a chain of two formatters, in which the output of the first is the input of the second.
 */
import { describe, expect, it } from 'vitest';
import type { TextValue } from '@/toolkit/input/text_controller';
import { applyFormatters, type TextInputFormatter } from '@/toolkit/input/text_input_formatter';
import {
  digitsOnlyFormatter,
  MaskInputFormatter,
  MaxValueFormatter,
  toTextInputFormatter,
  UpperCaseInputFormatter,
} from './input_formatters';

const at = (text: string, caret = text.length): TextValue => ({ text, selection: { start: caret, end: caret } });
/**
 * The digit filter strips the hyphen first and the mask puts it back only when a sixth digit
 * follows. So "12345-" becomes "12345", and a deletion never gets stuck on the hyphen.
 */
const zipCode = [digitsOnlyFormatter, toTextInputFormatter(new MaskInputFormatter('#####-###'))];
const edit = (formatters: readonly TextInputFormatter[], before: string, after: TextValue) =>
  applyFormatters(formatters, at(before), after);

describe('MaskInputFormatter', () => {
  it.each([
    ['five digits get no hyphen yet', '1234', '12345', '12345'],
    ['the sixth digit brings the hyphen', '12345', '123456', '12345-6'],
    ['digits past the last slot are dropped', '12345-678', '12345-67890', '12345-678'],
    ['a paste with the hyphen is kept', '', '01311-000', '01311-000'],
    ['a paste without it is masked', '', '01311000', '01311-000'],
    ['deleting the digit after the hyphen drops the hyphen too', '12345-6', '12345-', '12345'],
  ])('zip code: %s', (_case, before, typed, shown) => {
    expect(edit(zipCode, before, at(typed))).toEqual(at(shown));
  });

  it('removes every literal wherever the user typed it', () => {
    const phone = new MaskInputFormatter('(##) #####-####');
    expect(phone.formatEditUpdate(at(''), at('(11)- 98765 4321'))).toEqual(at('(11) 98765-4321'));
  });

  it('puts the caret at the end after an edit in the middle', () => {
    const mask = new MaskInputFormatter('###.###.###-##');
    // The edit leaves the caret at 3, but the mask moves it to the end of "129.345.6", which is 9.
    expect(mask.formatEditUpdate(at('123.456'), at('1293456', 3))).toEqual(at('129.345.6'));
  });
});

describe('MaxValueFormatter', () => {
  const max = new MaxValueFormatter(500);
  // The limit itself is accepted, an empty text passes so that the field can be cleared, and a
  // rejected edit returns the previous text.
  it.each([
    ['50', '500', '500'],
    ['50', '501', '50'],
    ['5', '', ''],
    ['5', '5a', '5'],
  ])('from %j, the edit %j keeps %j', (before, typed, kept) => {
    expect(max.formatEditUpdate(at(before), at(typed)).text).toBe(kept);
  });
});

describe('UpperCaseInputFormatter', () => {
  it('writes capitals and leaves the caret where the edit put it', () => {
    expect(new UpperCaseInputFormatter().formatEditUpdate(at('ab'), at('abc', 1))).toEqual(at('ABC', 1));
  });
});

describe('digitsOnlyFormatter', () => {
  it('keeps digits and moves the caret back past what it dropped', () => {
    // The four characters before the caret, "1a2-", hold two digits, so the caret lands at 2.
    expect(digitsOnlyFormatter(at(''), at('1a2-3', 4))).toEqual(at('123', 2));
  });
});
