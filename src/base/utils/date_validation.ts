// Date fields arrive as the texts the user typed. Every comparison uses the device's local date and time
// at the moment of the call, and none of these operations fails: they answer false, or null.

const integerText = /^[+-]?\d+$/;

function readInt(text: string): number | null {
  return integerText.test(text) ? Number(text) : null;
}

/** The local date at midnight; years below 100 stay as typed instead of moving to the 1900s. */
function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

function isSameDay(date: Date, year: number, month: number, day: number): boolean {
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** True when the typed day is acceptable; an empty day is, as the field may still be filled in. */
export function validateDay(day: string, month: string, year: string): boolean {
  if (day === '') return true;
  const d = readInt(day);
  if (day.length !== 2 || d === null || d < 1 || d > 31) return false;
  const m = readInt(month);
  const y = readInt(year);
  // Without a month and a year the day cannot be checked further.
  if (m === null || y === null) return true;
  const date = localDate(y, m, d);
  if (Number.isNaN(date.getTime()) || !isSameDay(date, y, m, d)) return false;
  return !isDateAfterToday(date);
}

/** True when the typed month is acceptable; an empty month is not. */
export function validateMonth(month: string, year: string): boolean {
  const m = readInt(month);
  if (month.length !== 2 || m === null || m < 1 || m > 12) return false;
  const y = readInt(year);
  if (year.length !== 4 || y === null) return true;
  const now = new Date();
  const currentYear = now.getFullYear();
  return !(y > currentYear || (y === currentYear && m > now.getMonth() + 1));
}

/** True for four digits between 120 years ago and this year. */
export function validateYear(year: string): boolean {
  const y = readInt(year);
  if (year.length !== 4 || y === null) return false;
  const currentYear = new Date().getFullYear();
  return y <= currentYear && y >= currentYear - 120;
}

export function isDateAfterToday(date: Date): boolean {
  return date.getTime() > Date.now();
}

/** True before today's day and month of 120 years ago. */
export function isBeforeLimitDate(date: Date): boolean {
  const now = new Date();
  return date.getTime() < localDate(now.getFullYear() - 120, now.getMonth() + 1, now.getDate()).getTime();
}

/** Reads day/month/year (parts of one digit allowed) as the local date at midnight; null for no real date. */
export function formatDateFromString(text: string): Date | null {
  const parts = text.split('/');
  if (parts.length !== 3) return null;
  const [d, m, y] = parts.map(readInt);
  if (d == null || m == null || y == null) return null;
  const date = localDate(y, m, d);
  if (Number.isNaN(date.getTime()) || !isSameDay(date, y, m, d)) return null;
  return date;
}

/** True for a real day/month/year date that is neither in the future nor more than 120 years ago. */
export function isBirthdateValid(text: string): boolean {
  if (text === '') return false;
  const date = formatDateFromString(text);
  return date !== null && !isDateAfterToday(date) && !isBeforeLimitDate(date);
}
