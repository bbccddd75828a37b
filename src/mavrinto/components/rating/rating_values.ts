import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';

/** Icon of each of the five stars: full from .75 of a star, half from .25. */
export function starIcons(value: number): MavrintoIconSource[] {
  return [0, 1, 2, 3, 4].map((i) => {
    if (value >= i + 0.75) return 'starFilled';
    if (value >= i + 0.25) return 'starHalf';
    return 'star';
  });
}

/** One decimal with a comma, and no ",0" for whole values unless kept: 4.0 → "4" (or "4,0"), 4.56 → "4,6". */
export function formatRatingValue(value: number, keepDecimal = false): string {
  const text = value.toFixed(1).replace('.', ',');
  return keepDecimal ? text : text.replace(',0', '');
}
