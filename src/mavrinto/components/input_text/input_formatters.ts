import type { TextValue } from '@/toolkit/input/text_controller';
import type { TextInputFormatter } from '@/toolkit/input/text_input_formatter';

/** A formatter as the kit's inputs take it: the toolkit's function, or an object that carries one. */
export type MavrintoInputFormatter = TextInputFormatter | { readonly formatEditUpdate: TextInputFormatter };

/** The toolkit function behind a kit formatter. */
export function toTextInputFormatter(formatter: MavrintoInputFormatter): TextInputFormatter {
  return typeof formatter === 'function' ? formatter : formatter.formatEditUpdate;
}

function collapsedAtEnd(text: string): TextValue {
  return { text, selection: { start: text.length, end: text.length } };
}

/**
 * Fixed-pattern mask ("#####-###" for a zip code): "#" takes the next typed character, any other mask
 * character is written as it stands. The caret always ends up after the last character.
 */
export class MaskInputFormatter {
  /** The slot character of every mask. */
  readonly placeholder = '#';
  declare private readonly literals: ReadonlySet<string>;

  constructor(readonly mask: string) {
    this.literals = new Set(mask.replaceAll(this.placeholder, ''));
  }

  readonly formatEditUpdate: TextInputFormatter = (_previous, next) => {
    const cleaned = this.removeSymbols(next.text);
    let result = '';
    let taken = 0;
    for (const slot of this.mask) {
      if (taken >= cleaned.length) break;
      if (slot === this.placeholder) {
        result += cleaned[taken];
        taken += 1;
      } else {
        result += slot;
      }
    }
    return collapsedAtEnd(result);
  };

  /** Drops every literal of the mask wherever it stands, also where the user typed it. */
  private removeSymbols(text: string): string {
    return [...text].filter((character) => !this.literals.has(character)).join('');
  }
}

/** Keeps the previous text when an edit would make it a number above `maxValue`, or not a number at all. */
export class MaxValueFormatter {
  constructor(readonly maxValue: number) {}

  readonly formatEditUpdate: TextInputFormatter = (previous, next) => {
    if (next.text === '') return next;
    if (!/^[+-]?\d+$/.test(next.text)) return previous;
    return Number.parseInt(next.text, 10) <= this.maxValue ? next : previous;
  };
}

/** Writes the text in capitals; the caret stays where the edit put it. */
export class UpperCaseInputFormatter {
  readonly formatEditUpdate: TextInputFormatter = (_previous, next) => ({
    text: next.text.toUpperCase(),
    selection: next.selection,
  });
}

/** Keeps digits only, wherever they were typed or pasted; the caret moves back past what was dropped. */
export const digitsOnlyFormatter: TextInputFormatter = (_previous, next) => {
  const keep = (part: string) => part.replace(/\D/g, '');
  const text = keep(next.text);
  return {
    text,
    selection: {
      start: keep(next.text.slice(0, next.selection.start)).length,
      end: keep(next.text.slice(0, next.selection.end)).length,
    },
  };
};

/** Keeps only the characters that match `allowed` (one character each), wherever they were typed or pasted. */
export function allowCharactersFormatter(allowed: RegExp): TextInputFormatter {
  const flags = allowed.flags.replace('g', '');
  const one = new RegExp(`^(?:${allowed.source})$`, flags);
  const keep = (part: string) =>
    Array.from(part)
      .filter((character) => one.test(character))
      .join('');
  return (_previous, next) => ({
    text: keep(next.text),
    selection: {
      start: keep(next.text.slice(0, next.selection.start)).length,
      end: keep(next.text.slice(0, next.selection.end)).length,
    },
  });
}

/** Cuts the text to `maxLength` characters. */
export function lengthLimitingFormatter(maxLength: number): TextInputFormatter {
  return (_previous, next) => {
    if (next.text.length <= maxLength) return next;
    const text = next.text.slice(0, maxLength);
    return {
      text,
      selection: {
        start: Math.min(next.selection.start, maxLength),
        end: Math.min(next.selection.end, maxLength),
      },
    };
  };
}
