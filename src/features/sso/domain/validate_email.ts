// Searched anywhere in the text, not anchored: a text that contains an address passes, blanks and all.
const emailPattern = /[a-zA-Z0-9+._%\-+]{1,256}@[a-zA-Z0-9][a-zA-Z0-9-]{0,64}(\.[a-zA-Z0-9][a-zA-Z0-9-]{0,25})+/;

/** Null when the text holds an e-mail address, else the message shown under the field. */
export function validateEmail(text: string): string | null {
  return emailPattern.test(text) ? null : 'E-mail inválido';
}
