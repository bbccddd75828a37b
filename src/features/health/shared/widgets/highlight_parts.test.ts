/*
 * Checks how a text is cut into bold and regular parts, and how the refund placeholder in a rich
 * text is filled. The first group mostly compares one marked-up string per case, so a single
 * expected value shows where the bold falls and that no character is lost. The second builds its
 * spans in memory and looks at both the result and the source model.
 */
import { describe, expect, it } from 'vitest';
import { RichTextModel, TextSpanData } from '@/sdui/rich_text/rich_text_model';
import { highlightParts } from './highlight_parts';
import { RichTextExtension } from './rich_text_extension';

/**
 * Brackets mark the bold parts, but a split between two regular parts would not show in the joined
 * string; the single-part case below therefore compares the array itself.
 */
const shown = (text: string, term: string | null) =>
  highlightParts(text, term)
    .map((p) => (p.bold ? `[${p.text}]` : p.text))
    .join('');

describe('highlightParts', () => {
  it.each([
    ['a term without case or accents bolds the word as written', 'Vacinação anual', 'vacinacao', '[Vacinação] anual'],
    ['every occurrence, past accents earlier in the text', 'Pé: vacina e VACINA', 'vacina', 'Pé: [vacina] e [VACINA]'],
    ['an accented term matches the plain text', 'Consulta clinica', 'clínica', 'Consulta [clinica]'],
    ['a letter whose lower case is longer keeps the positions', 'İtem vacina', 'vacina', 'İtem [vacina]'],
    ['a term that is not there', 'Vacina V10', 'raio', 'Vacina V10'],
    ['an empty term', 'Vacina V10', '', 'Vacina V10'],
    ['no term', 'Vacina V10', null, 'Vacina V10'],
  ])('%s', (_case, text, term, expected) => {
    expect(shown(text, term)).toBe(expected);
  });

  it('with no term the whole text is one regular part', () => {
    expect(highlightParts('Vacinação anual', '')).toEqual([{ text: 'Vacinação anual', bold: false }]);
  });
});

describe('RichTextExtension.replaceText', () => {
  it('replaces only the spans that are exactly the placeholder', () => {
    const span = (text: string) => new TextSpanData({ text, color: 'neutral_darkest' });
    const model = new RichTextModel({
      textSpans: [span('Reembolso de '), span('{refund_value}'), span('até {refund_value}')],
    });
    const texts = RichTextExtension.replaceText(model, 'R$ 80,00').textSpans.map((s) => s.text);
    expect(texts).toEqual(['Reembolso de ', 'R$ 80,00', 'até {refund_value}']);
    // The source model keeps its placeholder, so it can be filled again with another amount.
    expect(model.textSpans[1]?.text).toBe('{refund_value}');
  });
});
