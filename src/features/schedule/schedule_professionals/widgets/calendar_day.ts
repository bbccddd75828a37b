/**
 * The booking days travel as the UTC midnight of the day ("2024-05-10T00:00:00.000Z" is 10 May wherever the
 * device is); the month grid works with local days.
 */

/** The local midnight of the calendar day that a UTC-midnight date names. */
export function localDayOf(date: Date): Date {
  return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

/** The UTC midnight of a local calendar day. */
export function utcDayOf(day: Date): Date {
  return new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()));
}

/** Today as the booking days write it. */
export function utcToday(now: Date = new Date()): Date {
  return utcDayOf(now);
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

export const monthStart = (day: Date) => new Date(day.getFullYear(), day.getMonth(), 1);
