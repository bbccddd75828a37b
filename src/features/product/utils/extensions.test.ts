/*
 * Checks the splitting of amounts into whole and cent strings, and the filling of price
 * placeholders in rich text.
 */
import { describe, expect, it } from 'vitest';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { decimalPart, integerPart, PriceSplitter, ReplacePriceType, replacePrice } from './extensions';

describe('amount splitting', () => {
  it.each([
    [129, '129', '00'],
    [129.9, '129', '90'],
    [1299.9, '1299', '90'],
    [12.05, '12', '05'],
    [0.05, '0', '05'],
    [1234.5, '1234', '50'],
    // Rounded to the cent before splitting: never three fraction digits.
    [19.999, '20', '00'],
  ])('%d gives %s and %s', (value, integer, fraction) => {
    expect(PriceSplitter.splitPrice(value)).toEqual({ integer, fraction });
    // decimalPart works out the cents without splitPrice, so this guards against the two drifting
    // apart.
    expect([integerPart(value), decimalPart(value)]).toEqual([integer, fraction]);
  });
});

describe('replacePrice', () => {
  const bar = RichTextModel.fromJson({
    text_spans: [
      { text: 'Por [PRICE] ou [PRICE] ', color: 'neutral_darkest', font_weight: 'bold' },
      { text: 'assinando por [SUBSCRIBER_PRICE]', color: 'primary_main' },
    ],
  });

  it('fills each occurrence and keeps the spans and their styles', () => {
    // The inner call fills [PRICE] by default. It cannot touch [SUBSCRIBER_PRICE], because the
    // opening bracket is part of the placeholder; the outer call fills that one.
    const filled = replacePrice(replacePrice(bar, 10), 9, ReplacePriceType.subscriberPrice);
    expect(filled.textSpans.map((s) => s.text)).toEqual(['Por R$10,00 ou R$10,00 ', 'assinando por R$9,00']);
    // The second span was given no weight, so null shows that the copy adds none.
    expect(filled.textSpans.map((s) => [s.color, s.fontWeight])).toEqual([
      ['neutral_darkest', 'bold'],
      ['primary_main', null],
    ]);
  });

  it('leaves a text without placeholders as it is', () => {
    const plain = RichTextModel.fromJson({ text_spans: [{ text: 'Frete grátis', color: 'neutral_darkest' }] });
    expect(replacePrice(plain, 10).textSpans[0]?.text).toBe('Frete grátis');
  });
});
