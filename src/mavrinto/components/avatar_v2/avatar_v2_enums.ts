/*
 * Holds the fixed choices an avatar V2 takes: diameter, shape, border colour, label position and
 * status badge. Each class declares its members for the type checker, and the `defineMembers` call
 * after it supplies them with their data. Member names also serve as keys: the component looks up
 * letter sizes and badge looks by `name`, so a new size or badge needs an entry there too.
 */
import { defineMembers, EnumMember } from '@/mavrinto/foundation/enum_member';

/** Diameter of an avatar V2. */
export class AvatarSizeV2 extends EnumMember<'extraSmall' | 'small' | 'medium' | 'large'> {
  /**
   * Used as both width and height of the circle, so `medium` draws 48 by 48 pixels.
   */
  declare readonly value: number;
  declare static readonly extraSmall: AvatarSizeV2;
  declare static readonly small: AvatarSizeV2;
  declare static readonly medium: AvatarSizeV2;
  declare static readonly large: AvatarSizeV2;
}
defineMembers(AvatarSizeV2, 'AvatarSizeV2', {
  extraSmall: { value: 24 },
  small: { value: 32 },
  medium: { value: 48 },
  large: { value: 64 },
});

export class AvatarTypeV2 extends EnumMember<'circle'> {
  declare static readonly circle: AvatarTypeV2;
}
defineMembers(AvatarTypeV2, 'AvatarTypeV2', {
  circle: {},
});

export class AvatarBorderColor extends EnumMember<'primaryLightest'> {
  declare readonly wireName: string;
  declare static readonly primaryLightest: AvatarBorderColor;
}
defineMembers(AvatarBorderColor, 'AvatarBorderColor', {
  primaryLightest: { wireName: 'primary_lightest' },
});

export class AvatarLabelPosition extends EnumMember<'bottom'> {
  declare static readonly bottom: AvatarLabelPosition;
}
defineMembers(AvatarLabelPosition, 'AvatarLabelPosition', {
  bottom: {},
});

/** Status badge at the avatar's top right; `none` shows no badge. */
export class AvatarBadgeType extends EnumMember<'success' | 'alert' | 'danger' | 'none'> {
  declare static readonly success: AvatarBadgeType;
  declare static readonly alert: AvatarBadgeType;
  declare static readonly danger: AvatarBadgeType;
  /**
   * Has no entry in the component's badge table, so it must be ruled out before the lookup.
   */
  declare static readonly none: AvatarBadgeType;
  declare static readonly values: readonly AvatarBadgeType[];
}
defineMembers(AvatarBadgeType, 'AvatarBadgeType', {
  success: {},
  alert: {},
  danger: {},
  none: {},
});
