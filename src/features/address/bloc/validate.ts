/** Present and not empty: number, street and neighbourhood. */
export function validateNumber(text: string | undefined): boolean {
  return text !== undefined && text !== '';
}

/** At least four characters. */
export function validateReceiver(text: string | undefined): boolean {
  return text !== undefined && [...text].length > 3;
}

/** Eight digits, whatever else the text holds. */
export function validateZipcode(text: string | undefined): boolean {
  return text !== undefined && text.replace(/\D/g, '').length === 8;
}
