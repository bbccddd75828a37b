import { colors, colorTokenByWireName } from '@/mavrinto/foundation/theme/tokens';

const hexDigits = /^[0-9a-fA-F]+$/;

/** Turns a server colour (a "#RRGGBB" or "#AARRGGBB" text, or a colour token's wire name) into a CSS colour. */
export const ColorAdapter = {
  /** Never null: a text that is neither a hex colour nor a token's wire name gives neutral.main. */
  from(text: string | null | undefined): string {
    if (typeof text !== 'string') return colors.neutral.main;
    return ColorAdapter.tryParseHexColor(text) ?? colorTokenByWireName(text)?.value ?? colors.neutral.main;
  },

  /**
   * "#RRGGBB" as an opaque colour, "#AARRGGBB" with its alpha first; null for any other text. The result is
   * CSS hex, "#RRGGBB" when opaque and "#RRGGBBAA" otherwise (CSS puts the alpha last).
   */
  tryParseHexColor(text: string): string | null {
    if (!text.startsWith('#') || (text.length !== 7 && text.length !== 9)) return null;
    const digits = text.slice(1);
    if (!hexDigits.test(digits)) return null;
    const upper = digits.toUpperCase();
    if (upper.length === 6) return `#${upper}`;
    const alpha = upper.slice(0, 2);
    return alpha === 'FF' ? `#${upper.slice(2)}` : `#${upper.slice(2)}${alpha}`;
  },
};
