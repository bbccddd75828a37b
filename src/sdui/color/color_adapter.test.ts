/*
 * Pins how server colour texts become CSS hex, both through the entry that falls back to
 * neutral.main and through the hex parser that answers null.
 */
import { describe, expect, it } from 'vitest';
import { ColorAdapter } from './color_adapter';

describe('ColorAdapter', () => {
  // Rows expecting #7A736B are the fallback; "#804E2096" moves its leading alpha 80 to the end.
  it.each([
    ['#4E2096', '#4E2096'],
    ['#4e2096', '#4E2096'],
    ['#804E2096', '#4E209680'],
    ['#FF4E2096', '#4E2096'],
    ['primary_main', '#4E2096'],
    ['feedback_negative_dark_medium', '#C63230'],
    ['white', '#FFFFFF'],
    ['black', '#252525'],
    ['#4E209', '#7A736B'],
    ['4E2096', '#7A736B'],
    ['#GGGGGG', '#7A736B'],
    ['#4E20960', '#7A736B'],
    ['Primary_Main', '#7A736B'],
    ['primary.main', '#7A736B'],
    ['', '#7A736B'],
  ])('from(%j) is %s', (text, colour) => {
    expect(ColorAdapter.from(text)).toBe(colour);
  });

  it('tryParseHexColor gives null for anything but #RRGGBB and #AARRGGBB', () => {
    expect(ColorAdapter.tryParseHexColor('#00000000')).toBe('#00000000');
    expect(ColorAdapter.tryParseHexColor('#12345')).toBeNull();
    // Seven characters long, so only the digit test rejects it.
    expect(ColorAdapter.tryParseHexColor('#+12345')).toBeNull();
    expect(ColorAdapter.tryParseHexColor('white')).toBeNull();
  });
});
