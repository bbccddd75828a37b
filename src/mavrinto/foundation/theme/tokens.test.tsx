/*
 * Guards the token tables and the hooks that hand them to components. The first group compares the
 * generated stylesheet with the checked-in one and pins unit, naming and lookup rules; the second
 * renders hooks with and without a provider.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MavrintoThemeProvider, useColors, useSpace, useTextSize } from './mavrinto_theme_context';
import {
  colorTokenByWireName,
  colorTokenNamed,
  colorTokens,
  rem,
  textColorTokens,
  toBoxShadow,
  tokenCss,
} from './tokens';

describe('tokens', () => {
  it('tokens.css is exactly what tokenCss() writes, so CSS and TypeScript cannot drift', () => {
    // The path is resolved from this folder, so the result does not depend on where the runner
    // starts. The comparison is exact, down to the final newline.
    const file = readFileSync(resolve(import.meta.dirname, 'tokens.css'), 'utf8');
    expect(file).toBe(tokenCss());
    // These literals pin the format itself, which the equality above would miss if generator and
    // file changed together.
    expect(file).toContain('--mv-color-primary-main: #4e2096;');
    expect(file).toContain('--mv-space-16: 16px;');
    expect(file).toContain('--mv-radius-8: 8px;');
    expect(file).toContain('--mv-text-size-small-body: 0.875rem;');
  });

  it('writes text sizes in rem, so the root font size the text setting sets grows them', () => {
    // Sizes are divided by 16 and kept to four decimals: 13 / 16 gives 0.8125.
    expect([rem(16), rem(14), rem(13), rem(9), rem(28)]).toEqual([
      '1rem',
      '0.875rem',
      '0.8125rem',
      '0.5625rem',
      '1.75rem',
    ]);
    expect(tokenCss()).not.toMatch(/--mv-text-size-[\w-]+: [\d.]+px/);
  });

  it('names colours on the wire by scale and level in snake case', () => {
    // Three scales of six, feedback scales of 4, 5, 4 and 4, then black and white: 18 + 17 + 2 =
    // 37.
    expect(colorTokens).toHaveLength(37);
    expect(colorTokenByWireName('feedback_negative_dark_medium')).toMatchObject({
      name: 'feedbackNegative.darkMedium',
      value: '#C63230',
      cssVar: '--mv-color-feedback-negative-dark-medium',
    });
    expect(colorTokenByWireName('black')?.value).toBe('#252525');
    expect(colorTokenByWireName('primaryMain')).toBeNull();
    // The lookup returns the first match, so a repeated wire name would hide the later token.
    expect(new Set(colorTokens.map((t) => t.wireName)).size).toBe(colorTokens.length);
    // Upper case matters: `darkerLevels` upper-cases its input before comparing it with these
    // values, so a lower-case entry would never be found.
    for (const token of colorTokens) expect(token.value).toMatch(/^#[0-9A-F]{6}$/);
  });

  it('keeps the text colours out of what servers may name, and in the stylesheet', () => {
    expect(textColorTokens.map((t) => t.name)).toEqual(['text.accent', 'text.negative']);
    for (const token of textColorTokens) {
      expect(colorTokenByWireName(token.wireName)).toBeNull();
      // `toBe` asks for the very object from the table, not an equal copy.
      expect(colorTokenNamed(token.name)).toBe(token);
      expect(tokenCss()).toContain(`${token.cssVar}: ${token.value.toLowerCase()};`);
    }
    expect(() => colorTokenNamed('text.primary')).toThrow(/no colour token/);
  });

  it('has one warm grey shadow of blur 16', () => {
    expect(toBoxShadow()).toBe('0 0 16px #867E751F');
  });
});

function Orphan() {
  // The hook throws here, so the paragraph below is not reached.
  useColors();
  return <p>never</p>;
}

describe('theme hooks', () => {
  it('read the theme of the frame above', () => {
    // The provider gets no `theme` prop and falls back to the constant theme. Text size is the
    // plain number 14, not rem.
    const { result } = renderHook(() => [useColors().primary.main, useSpace().space16, useTextSize().smallBody.value], {
      wrapper: MavrintoThemeProvider,
    });
    expect(result.current).toEqual(['#4E2096', 16, 14]);
  });

  it('throw outside a frame', () => {
    const error = console.error;
    // React reports render errors through `console.error`; it is muted for this expected throw and
    // restored in `finally`, even when the assertion fails.
    console.error = () => {};
    try {
      expect(() => render(<Orphan />)).toThrow(/outside a MavrintoApp/);
    } finally {
      console.error = error;
    }
    expect(screen.queryByText('never')).toBeNull();
  });
});
