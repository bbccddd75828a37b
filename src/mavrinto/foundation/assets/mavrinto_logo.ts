/** Logo variants by size. */
export type MavrintoLogoSize = 'small' | 'large';
export const MavrintoLogoSize = { small: 'small', large: 'large', values: ['small', 'large'] } as const;

/** `primary` on light backgrounds, `secondary` on backgrounds in the primary colour. */
export type MavrintoLogoStyle = 'primary' | 'secondary';
export const MavrintoLogoStyle = {
  primary: 'primary',
  secondary: 'secondary',
  values: ['primary', 'secondary'],
} as const;

export const logoFolder = 'assets/logos';

/** "large_secondary_logo_vulmora.svg": the size, then the style ("_secondary" for anything but primary). */
export function logoFileName(size: MavrintoLogoSize, style: MavrintoLogoStyle): string {
  return `${size}${style === 'primary' ? '_primary' : '_secondary'}_logo_vulmora.svg`;
}
