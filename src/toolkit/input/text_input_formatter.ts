import type { TextValue } from './text_controller';

/** Reshapes a user's edit: given the value before and the value the edit made, returns the value to keep. */
export type TextInputFormatter = (previous: TextValue, next: TextValue) => TextValue;

/** Runs the formatters over one user edit, in list order. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  previous: TextValue,
  next: TextValue,
): TextValue {
  return formatters.reduce((value, format) => format(previous, value), next);
}

/** Reads an input element's text and selection. */
export function valueOfInput(input: HTMLInputElement | HTMLTextAreaElement): TextValue {
  const end = input.value.length;
  return { text: input.value, selection: { start: input.selectionStart ?? end, end: input.selectionEnd ?? end } };
}

/** Writes a formatted value back into the element, restoring the caret. */
export function writeToInput(input: HTMLInputElement | HTMLTextAreaElement, value: TextValue): void {
  if (input.value !== value.text) input.value = value.text;
  if (input.ownerDocument.activeElement === input) {
    input.setSelectionRange(value.selection.start, value.selection.end);
  }
}
