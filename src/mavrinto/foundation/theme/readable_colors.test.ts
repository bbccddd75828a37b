/*
 * Pins how text and surface colours are adjusted until they reach the contrast minimum. The first
 * table covers changing the text alone, the second changing text or surface, and the last test
 * sweeps the whole palette for pairs the tables do not name. Expected values are palette tokens,
 * so the tables state which level is chosen rather than its hex.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, readablePair, readableTextColor } from './readable_colors';
import { colors } from './tokens';

describe('readable colours', () => {
  // Each row is title, text, background, expected text. The rows that stay put do so for different
  // reasons: enough contrast already, text lighter than its background, no scale to search, or
  // eight hex digits where only six are accepted.
  it.each([
    ['a light level on white takes its text stand-in', colors.accent.main, colors.white, colors.text.accent],
    ['the negative red takes its text red', colors.feedbackNegative.main, colors.white, colors.text.negative],
    ['a faint grey takes the nearest darker grey', colors.neutral.medium, colors.white, colors.neutral.main],
    ['grey on the lightest neutral goes one darker', colors.neutral.main, colors.neutral.lightest, colors.neutral.dark],
    ['a colour that reads stays', colors.primary.main, colors.white, colors.primary.main],
    ['white text on a banner is not darkened', colors.white, colors.primary.main, colors.white],
    ['a colour outside the palette stays', '#ABCDEF', colors.white, '#ABCDEF'],
    ['a colour with alpha stays', '#4E209680', colors.white, '#4E209680'],
  ])('%s', (_what, text, background, expected) => {
    expect(readableTextColor(text, background)).toBe(expected);
  });

  // Each row is title, text, background, expected text, expected background. The grey row reaches
  // the last fallback: even neutral.darkest misses 4.5:1 on accent.main, so the label turns white
  // and the surface drops to accent.dark.
  it.each([
    [
      'white on the accent green: the surface darkens',
      colors.white,
      colors.accent.main,
      colors.white,
      colors.accent.dark,
    ],
    [
      'grey on the accent green: white on the darker green',
      colors.neutral.main,
      colors.accent.main,
      colors.white,
      colors.accent.dark,
    ],
    [
      'green on the lightest green: the text darkens',
      colors.accent.main,
      colors.accent.lightest,
      colors.text.accent,
      colors.accent.lightest,
    ],
    [
      'a pair that reads stays',
      colors.feedbackPositive.dark,
      colors.feedbackPositive.light,
      colors.feedbackPositive.dark,
      colors.feedbackPositive.light,
    ],
  ])('%s', (_what, text, background, expectedText, expectedBackground) => {
    const pair = readablePair(text, background);
    expect(pair).toEqual({ text: expectedText, background: expectedBackground });
  });

  it('every pair it gives from the palette reaches 4.5:1 where it changed anything', () => {
    const hexes = Object.values(colors).flatMap((v) => (typeof v === 'string' ? [v] : Object.values(v)));
    for (const text of hexes)
      for (const background of hexes) {
        const pair = readablePair(text, background);
        // Unchanged pairs are skipped because some cannot be helped: white on white has no darker
        // level to move to and comes back at 1:1.
        if (pair.text !== text || pair.background !== background)
          expect(contrastRatio(pair.text, pair.background)).toBeGreaterThanOrEqual(4.5);
      }
  });
});
