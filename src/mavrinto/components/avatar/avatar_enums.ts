import { defineMembers, EnumMember } from '@/mavrinto/foundation/enum_member';

/** Box sizes of an avatar: `rectangleWidth` × `rectangleHeight` when rectangular, `side` × `side` otherwise. */
export class AvatarSize extends EnumMember<'extraSmall' | 'small' | 'medium' | 'large'> {
  declare readonly rectangleHeight: number;
  declare readonly rectangleWidth: number;
  declare readonly side: number;
  declare static readonly extraSmall: AvatarSize;
  declare static readonly small: AvatarSize;
  declare static readonly medium: AvatarSize;
  declare static readonly large: AvatarSize;
  declare static readonly values: readonly AvatarSize[];
}
defineMembers(AvatarSize, 'AvatarSize', {
  extraSmall: { rectangleHeight: 36, rectangleWidth: 28, side: 24 },
  small: { rectangleHeight: 72, rectangleWidth: 56, side: 48 },
  medium: { rectangleHeight: 120, rectangleWidth: 93.3, side: 56 },
  large: { rectangleHeight: 120, rectangleWidth: 93.3, side: 120 },
});

/** Shape of an avatar. */
export class AvatarType extends EnumMember<'square' | 'circle' | 'rectangular'> {
  declare static readonly square: AvatarType;
  declare static readonly circle: AvatarType;
  declare static readonly rectangular: AvatarType;
}
defineMembers(AvatarType, 'AvatarType', {
  square: {},
  circle: {},
  rectangular: {},
});

const squareRadius = { extraSmall: 4, small: 8, medium: 12, large: 16 } as const;

/**
 * Corner radius of an avatar box. A square follows its size (radius4 to radius16); a rectangle keeps
 * radius8 when extra small and radius12 otherwise, so tall pictures keep softer corners.
 */
export function avatarRadius(size: AvatarSize, type: AvatarType): number {
  if (type === AvatarType.circle) return 9999;
  if (type === AvatarType.square) return squareRadius[size.name];
  return size === AvatarSize.extraSmall ? 8 : 12;
}

/** Width and height of an avatar box. */
export function avatarBox(size: AvatarSize, type: AvatarType): { width: number; height: number } {
  return type === AvatarType.rectangular
    ? { width: size.rectangleWidth, height: size.rectangleHeight }
    : { width: size.side, height: size.side };
}
