const pad2 = (text: string) => text.padStart(2, '0');

// The wire words of the interval units, as the frequency enumeration reads them.
const units: Readonly<Record<string, 'daily' | 'weekly' | 'monthly'>> = {
  dias: 'daily',
  semanas: 'weekly',
  meses: 'monthly',
};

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
  const word = frequency.toLowerCase();
  if (!Object.hasOwn(units, word)) return null;
  const unit = units[word];
  // Lenient like a calendar: day 31 of February rolls into March.
  const start = new Date(y, m - 1, d);
  if (Number.isNaN(start.getTime())) return null;
  let result: Date;
  if (unit === 'monthly') {
    const months = start.getMonth() + count;
    const targetYear = start.getFullYear() + Math.floor(months / 12);
    const targetMonth = ((months % 12) + 12) % 12;
    const lastDay = new Date(targetYear, targetMonth + 1, 0).getDate();
    result = new Date(targetYear, targetMonth, Math.min(start.getDate(), lastDay));
  } else {
    const days = unit === 'daily' ? count : count * 7;
    result = new Date(start.getFullYear(), start.getMonth(), start.getDate() + days);
  }
  if (Number.isNaN(result.getTime())) return null;
  return `${pad2(String(result.getDate()))}/${pad2(String(result.getMonth() + 1))}/${result.getFullYear()}`;
}
