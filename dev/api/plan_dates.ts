/** Today's calendar day in São Paulo as [year, month from 0, day]: the member's days are counted there. */
export function saoPauloToday(): [number, number, number] {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'America/Sao_Paulo',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date());
  const [year, month, day] = parts.split('-').map(Number);
  return [year ?? 1970, (month ?? 1) - 1, day ?? 1];
}

const shifted = (days: number, months = 0) => {
  const [year, month, day] = saoPauloToday();
  return new Date(Date.UTC(year, month + months, day + days));
};
const two = (n: number) => String(n).padStart(2, '0');

/** The day `days` from today, written "10/03/2027" as the plan answers write days. */
export function dayFromToday(days: number): string {
  const date = shifted(days);
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/** The day `days` and `months` from today, written "2027-03-10" as the vaccination answers write days. */
export function isoDayFromToday(days: number, months = 0): string {
  const date = shifted(days, months);
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}

/** The month `months` from this one, written "03/2027". */
export function monthFromToday(months: number): string {
  const [year, month] = saoPauloToday();
  const date = new Date(Date.UTC(year, month + months, 1));
  return `${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/**
 * Thor's plan: taken four months ago for a year; its last waiting period (the procedures still "em carência")
 * ends two months from today. The pet details, coverage, seek care and the simulator all read these.
 */
export const thorPlan = {
  since: () => dayFromToday(-120),
  validity: () => `${monthFromToday(-4)} a ${monthFromToday(8)}`,
  graceEnd: () => dayFromToday(60),
};
