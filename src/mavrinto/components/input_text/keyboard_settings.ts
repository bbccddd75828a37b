import type { HTMLAttributes } from 'react';

/** The keyboards the kit's fields ask for. */
export type MavrintoKeyboardType = 'text' | 'number' | 'datetime' | 'emailAddress' | 'name' | 'decimal';

/** Capitalization the keyboard offers while typing. */
export type MavrintoTextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

const inputModes: Record<MavrintoKeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  // Dates are typed as digits with their separators.
  datetime: 'numeric',
  emailAddress: 'email',
  name: 'text',
  decimal: 'decimal',
};

export function inputModeOf(keyboardType: MavrintoKeyboardType): HTMLAttributes<HTMLInputElement>['inputMode'] {
  return inputModes[keyboardType];
}

export function autoCapitalizeOf(capitalization: MavrintoTextCapitalization): string {
  return capitalization === 'none' ? 'off' : capitalization;
}
