import { defineMembers, EnumMember } from '@/mavrinto/foundation/enum_member';

/** Colour scheme of a labelled button. */
export class MavrintoButtonStyle extends EnumMember<'primary' | 'secondary' | 'inversed' | 'accent' | 'danger'> {
  declare static readonly primary: MavrintoButtonStyle;
  declare static readonly secondary: MavrintoButtonStyle;
  declare static readonly inversed: MavrintoButtonStyle;
  declare static readonly accent: MavrintoButtonStyle;
  declare static readonly danger: MavrintoButtonStyle;
  declare static readonly values: readonly MavrintoButtonStyle[];

  /** The member of exactly this name (case-sensitive); null for any other text. */
  static from(name: string): MavrintoButtonStyle | null {
    return MavrintoButtonStyle.values.find((style) => style.name === name) ?? null;
  }
}
defineMembers(MavrintoButtonStyle, 'MavrintoButtonStyle', {
  primary: {},
  secondary: {},
  inversed: {},
  accent: {},
  danger: {},
});

/** Height and default line limit of a labelled button. */
export class MavrintoButtonSize extends EnumMember<'small' | 'medium'> {
  /** Height in logical pixels. */
  declare readonly height: number;
  /** Lines the label may take unless the button says otherwise. */
  declare readonly maxLines: number;
  declare static readonly small: MavrintoButtonSize;
  declare static readonly medium: MavrintoButtonSize;
  declare static readonly values: readonly MavrintoButtonSize[];
}
defineMembers(MavrintoButtonSize, 'MavrintoButtonSize', {
  small: { height: 40, maxLines: 1 },
  medium: { height: 64, maxLines: 2 },
});

/** Colour scheme of a circular icon button. */
export class MavrintoButtonIconStyle extends EnumMember<
  'primary' | 'secondary' | 'ghost' | 'neutral' | 'inversed' | 'ghostNeutral' | 'ghostWhite'
> {
  declare static readonly primary: MavrintoButtonIconStyle;
  declare static readonly secondary: MavrintoButtonIconStyle;
  declare static readonly ghost: MavrintoButtonIconStyle;
  declare static readonly neutral: MavrintoButtonIconStyle;
  declare static readonly inversed: MavrintoButtonIconStyle;
  declare static readonly ghostNeutral: MavrintoButtonIconStyle;
  declare static readonly ghostWhite: MavrintoButtonIconStyle;
  declare static readonly values: readonly MavrintoButtonIconStyle[];
}
defineMembers(MavrintoButtonIconStyle, 'MavrintoButtonIconStyle', {
  primary: {},
  secondary: {},
  ghost: {},
  neutral: {},
  inversed: {},
  ghostNeutral: {},
  ghostWhite: {},
});

/** Diameter of a circular icon button. */
export class MavrintoButtonIconSize extends EnumMember<'small' | 'medium' | 'large'> {
  /** Width and height in logical pixels. */
  declare readonly size: number;
  declare static readonly small: MavrintoButtonIconSize;
  declare static readonly medium: MavrintoButtonIconSize;
  declare static readonly large: MavrintoButtonIconSize;
  declare static readonly values: readonly MavrintoButtonIconSize[];
}
defineMembers(MavrintoButtonIconSize, 'MavrintoButtonIconSize', {
  small: { size: 40 },
  medium: { size: 48 },
  large: { size: 64 },
});
