// Both readers work on the value's text form, so only texts and numbers can give anything but 0: a flag,
// a list or a map never reads as a number. JSON cannot tell 3 from 3.0, so a whole real number sent by the
// server is the integer 3 here: `ensureInt` of the real 3.0 (which would give 0 were 3.0 a value of its own)
// cannot happen, and `ensureDouble` of the integer 3 is simply 3. Only the texts "3.0" and "2.5" stay apart.

const realText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const integerText = /^[+-]?\d+$/;

/** A real number read from a number or its text; 0 for anything else, and for infinities and NaN. */
export function ensureDouble(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  if (!realText.test(text)) return 0;
  const number = Number(text);
  return Number.isFinite(number) ? number : 0;
}

/** An integer read from a whole number or an integer text ("7"); 0 for "3.0", 2.5, none and the rest. */
export function ensureInt(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  return integerText.test(text) ? Number(text) : 0;
}
