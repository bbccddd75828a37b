/** Box sizes of an avatar: `rectangleWidth` × `rectangleHeight` when rectangular, `side` × `side` otherwise. */
export class AvatarSize {
  static readonly extraSmall = new AvatarSize('extraSmall', 36, 28, 24);
  static readonly small = new AvatarSize('small', 72, 56, 48);
  static readonly medium = new AvatarSize('medium', 120, 93.3, 56);
  static readonly large = new AvatarSize('large', 120, 93.3, 120);
  static readonly values: readonly AvatarSize[] = [
    AvatarSize.extraSmall,
    AvatarSize.small,
    AvatarSize.medium,
    AvatarSize.large,
  ];

  private constructor(
    readonly name: 'extraSmall' | 'small' | 'medium' | 'large',
    readonly rectangleHeight: number,
    readonly rectangleWidth: number,
    readonly side: number,
  ) {}

  toString(): string {
    return `AvatarSize.${this.name}`;
  }
}

/** Shape of an avatar. */
export class AvatarType {
  static readonly square = new AvatarType('square');
  static readonly circle = new AvatarType('circle');
  static readonly rectangular = new AvatarType('rectangular');
  private constructor(readonly name: 'square' | 'circle' | 'rectangular') {}
  toString(): string {
    return `AvatarType.${this.name}`;
  }
}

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
