/*
 * Checks the contrast formula against known ratios, the order and minimums of the measured list,
 * and then the real list of pairs, which must hold no failing pair and no repeated one.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, measuredPairs, textPairs } from './contrast_pairs';

describe('contrast pairs', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#ffffff', '#49a971', 2.92],
    ['#cea7f4', '#ffffff', 2.01],
    ['#7a736b', '#ffffff', 4.67],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    // Two decimals means within 0.005 of the expected ratio.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('puts the pairs under their minimum first, large text held to 3:1', () => {
    const pairs = measuredPairs([
      { text: 'neutral.dark', background: 'white', where: 'a' },
      { text: 'white', background: 'accent.main', large: true, where: 'b' },
      { text: 'white', background: 'accent.dark', where: 'c' },
    ]);
    // b leads because it fails even the lower minimum; c and a both pass, so the smaller ratio
    // comes first.
    expect(pairs.map((p) => [p.where, p.required, p.under])).toEqual([
      ['b', 3, true],
      ['c', 4.5, false],
      ['a', 4.5, false],
    ]);
  });

  it('every pair the components use reaches its minimum', () => {
    const under = measuredPairs(textPairs)
      .filter((pair) => pair.under)
      .map((pair) => `${pair.text} on ${pair.background}: ${pair.ratio.toFixed(2)}:1 < ${pair.required}:1`);
    expect(under).toEqual([]);
  });

  it('lists each pair once', () => {
    // Size is part of the key: white on accent.dark is listed for normal and for large text.
    const keys = textPairs.map((p) => `${p.text} on ${p.background}${p.large ? ' large' : ''}`);
    expect(keys.length).toBe(new Set(keys).size);
  });
});
