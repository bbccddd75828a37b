/** Diameter of an avatar V2. */
export class AvatarSizeV2 {
  static readonly extraSmall = new AvatarSizeV2('extraSmall', 24);
  static readonly small = new AvatarSizeV2('small', 32);
  static readonly medium = new AvatarSizeV2('medium', 48);
  static readonly large = new AvatarSizeV2('large', 64);
  private constructor(
    readonly name: 'extraSmall' | 'small' | 'medium' | 'large',
    readonly value: number,
  ) {}
  toString(): string {
    return `AvatarSizeV2.${this.name}`;
  }
}

export class AvatarTypeV2 {
  static readonly circle = new AvatarTypeV2('circle');
  private constructor(readonly name: 'circle') {}
  toString(): string {
    return `AvatarTypeV2.${this.name}`;
  }
}

export class AvatarBorderColor {
  static readonly primaryLightest = new AvatarBorderColor('primaryLightest', 'primary_lightest');
  private constructor(
    readonly name: 'primaryLightest',
    readonly wireName: string,
  ) {}
  toString(): string {
    return `AvatarBorderColor.${this.name}`;
  }
}

export class AvatarLabelPosition {
  static readonly bottom = new AvatarLabelPosition('bottom');
  private constructor(readonly name: 'bottom') {}
  toString(): string {
    return `AvatarLabelPosition.${this.name}`;
  }
}

/** Status badge at the avatar's top right; `none` shows no badge. */
export class AvatarBadgeType {
  static readonly success = new AvatarBadgeType('success');
  static readonly alert = new AvatarBadgeType('alert');
  static readonly danger = new AvatarBadgeType('danger');
  static readonly none = new AvatarBadgeType('none');
  static readonly values: readonly AvatarBadgeType[] = [
    AvatarBadgeType.success,
    AvatarBadgeType.alert,
    AvatarBadgeType.danger,
    AvatarBadgeType.none,
  ];
  private constructor(readonly name: 'success' | 'alert' | 'danger' | 'none') {}
  toString(): string {
    return `AvatarBadgeType.${this.name}`;
  }
}
