import { FrequencyEnum, pad2 } from '../utils/pet_date_utils';

// The routine helpers that compute dates, apart from the date texts: only the screens that use them load them.

export enum DatePart {
  day = 0,
  month = 1,
  year = 2,
}

/** The text with one part replaced; null when it does not have three parts. */
export function updateDatePart(text: string | null | undefined, part: DatePart, value: string): string | null {
  const parts = text !== null && text !== undefined && text !== '' ? text.split('/') : ['', '', ''];
  if (parts.length !== 3) return null;
  parts[part] = value;
  return parts.join('/');
}

const integer = (text: string): number | null => (/^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null);

/**
 * The next date of a routine as "dd/mm/aaaa", or null when any input can't be read. Days and weeks are
 * counted on the calendar, so a daylight-saving change never shifts the date.
 */
export function calculateNextApplicationDate(
  day: string | null | undefined,
  month: string,
  year: string,
  frequency: string,
  repetitions: string,
): string | null {
  const dayText = day === null || day === undefined || day.trim() === '' ? '01' : day;
  const d = integer(dayText);
  const m = integer(month);
  const y = integer(year);
  const count = integer(repetitions);
  if (d === null || m === null || y === null || count === null) return null;
  let unit: FrequencyEnum;
  try {
    unit = FrequencyEnum.fromJson(frequency);
  } catch {
    return null;
  }
  // Lenient like a calendar: day 31 of February rolls into March.
  const start = new Date(y, m - 1, d);
  if (Number.isNaN(start.getTime())) return null;
  let result: Date;
  if (unit === FrequencyEnum.monthly) {
    const months = start.getMonth() + count;
    const targetYear = start.getFullYear() + Math.floor(months / 12);
    const targetMonth = ((months % 12) + 12) % 12;
    const lastDay = new Date(targetYear, targetMonth + 1, 0).getDate();
    result = new Date(targetYear, targetMonth, Math.min(start.getDate(), lastDay));
  } else {
    const days = unit === FrequencyEnum.daily ? count : count * 7;
    result = new Date(start.getFullYear(), start.getMonth(), start.getDate() + days);
  }
  if (Number.isNaN(result.getTime())) return null;
  return `${pad2(String(result.getDate()))}/${pad2(String(result.getMonth() + 1))}/${result.getFullYear()}`;
}
