/** A typed date as its three texts; the empty value has none. */
export interface ParsedDate {
  readonly day?: string;
  readonly month?: string;
  readonly year?: string;
}

export enum DatePart {
  day = 0,
  month = 1,
  year = 2,
}

const empty: ParsedDate = Object.freeze({});

/** "dd/mm/aaaa" into its parts, unchecked; anything but three parts is the empty value. */
export function parseDateString(text: string | null | undefined): ParsedDate {
  if (text === null || text === undefined || text === '') return empty;
  const parts = text.split('/');
  if (parts.length !== 3) return empty;
  const [day, month, year] = parts as [string, string, string];
  return { day, month, year };
}

/** The text with one part replaced; null when it does not have three parts. */
export function updateDatePart(text: string | null | undefined, part: DatePart, value: string): string | null {
  const parts = text !== null && text !== undefined && text !== '' ? text.split('/') : ['', '', ''];
  if (parts.length !== 3) return null;
  parts[part] = value;
  return parts.join('/');
}
