const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" of a whole number of seconds; hours are dropped (3661 → "01:01"). */
export function formaterTimerInMinutesAndSeconds(seconds: number): string {
  const whole = Math.trunc(seconds);
  return `${twoDigits(Math.trunc(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}
