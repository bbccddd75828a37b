import type { TextInputFormatter } from '@/toolkit/input/text_input_formatter';

/** Keeps only the characters the pattern (one character class) matches, the caret staying in place. */
export function allowCharactersFormatter(allowed: RegExp): TextInputFormatter {
  const keep = (text: string) => [...text].filter((c) => allowed.test(c)).join('');
  return (_previous, next) => ({
    text: keep(next.text),
    selection: {
      start: keep(next.text.slice(0, next.selection.start)).length,
      end: keep(next.text.slice(0, next.selection.end)).length,
    },
  });
}

/** Letters (accents included) and the blank: a person's name. */
export const nameCharacters = /^[\p{L} ]$/u;
/** Letters (accents included), digits and "-,./ ": complements and reference points. */
export const addressLineCharacters = /^[\p{L}\p{N}\-,./ ]$/u;
