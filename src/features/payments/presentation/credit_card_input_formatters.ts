import { StringUtils } from '@/base/utils/string_utils';
import {
  allowCharactersFormatter,
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  MaskInputFormatter,
  type MavrintoInputFormatter,
  UpperCaseInputFormatter,
} from '@/mavrinto/components/input_text/input_formatters';
import type { TextValue } from '@/toolkit/input/text_controller';

const atEnd = (text: string): TextValue => ({ text, selection: { start: text.length, end: text.length } });

/**
 * Puts the month's slash in while typing forward: "5" gives "05/", "1" then "2" gives "12/". Deleting back
 * from "12/" to "12" adds no new slash.
 */
export class ExpiryDateInputFormatter {
  readonly formatEditUpdate = (previous: TextValue, next: TextValue): TextValue => {
    let text = next.text;
    if (/^[2-9]$/.test(text)) text = `0${text}/`;
    if (text.length === 2 && previous.text.length === 1) text = `${text}/`;
    return atEnd(text);
  };
}

// Cards are printed without accents: "JOÃO" is typed as "JOAO", not "JOO".
const plainLetters: MavrintoInputFormatter = (_previous, next) => ({
  text: StringUtils.removeDiacritics(next.text),
  selection: next.selection,
});

/** Each field's formatters, in the order they run on every edit. */
export const creditCardFormatters = {
  number: [new MaskInputFormatter('#### #### #### ####'), allowCharactersFormatter(/[0-9 ]/)],
  name: [plainLetters, allowCharactersFormatter(/[a-zA-Z ]/), new UpperCaseInputFormatter()],
  expiryDate: [new MaskInputFormatter('##/##'), allowCharactersFormatter(/[0-9/]/), new ExpiryDateInputFormatter()],
  cvv: [digitsOnlyFormatter, lengthLimitingFormatter(4)],
} satisfies Record<string, readonly MavrintoInputFormatter[]>;
