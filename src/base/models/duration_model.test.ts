/*
 * Checks that the parts of a duration are summed, with null or absent parts as 0, and written back
 * as one count of milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { DurationModel } from './duration_model';

describe('DurationModel', () => {
  it.each([
    ['1 minute and 30 seconds', { minutes: 1, seconds: 30 }, 90_000],
    ['every part', { days: 1, hours: 1, minutes: 1, seconds: 1, milliseconds: 1 }, 90_061_001],
    ['nothing', {}, 0],
    ['null parts', { seconds: null, milliseconds: 5 }, 5],
    ['a negative part', { seconds: 2, milliseconds: -500 }, 1_500],
  ])('adds up %s', (_case, json, milliseconds) => {
    expect(DurationModel.fromJson(json).toJson()).toEqual({ milliseconds });
  });

  it('writes whole milliseconds, truncated toward zero', () => {
    // The constructor takes microseconds, so 1,999 is 1.999 ms and is cut to 1.
    expect(new DurationModel(1_999).toJson()).toEqual({ milliseconds: 1 });
    // Tells truncation from rounding down, which would give -2 here.
    expect(new DurationModel(-1_999).toJson()).toEqual({ milliseconds: -1 });
  });

  it.each([
    ['a fractional part', { seconds: 1.5 }],
    ['a part sent as text', { seconds: '30' }],
  ])('fails on %s', (_case, json) => {
    expect(() => DurationModel.fromJson(json)).toThrow();
  });
});
