/** Colour scheme of a labelled button. */
export class MavrintoButtonStyle {
  static readonly primary = new MavrintoButtonStyle('primary');
  static readonly secondary = new MavrintoButtonStyle('secondary');
  static readonly inversed = new MavrintoButtonStyle('inversed');
  static readonly accent = new MavrintoButtonStyle('accent');
  static readonly danger = new MavrintoButtonStyle('danger');
  static readonly values: readonly MavrintoButtonStyle[] = [
    MavrintoButtonStyle.primary,
    MavrintoButtonStyle.secondary,
    MavrintoButtonStyle.inversed,
    MavrintoButtonStyle.accent,
    MavrintoButtonStyle.danger,
  ];

  /** The member of exactly this name (case-sensitive); null for any other text. */
  static from(name: string): MavrintoButtonStyle | null {
    return MavrintoButtonStyle.values.find((style) => style.name === name) ?? null;
  }

  private constructor(readonly name: 'primary' | 'secondary' | 'inversed' | 'accent' | 'danger') {}

  toString(): string {
    return `MavrintoButtonStyle.${this.name}`;
  }
}

/** Height and default line limit of a labelled button. */
export class MavrintoButtonSize {
  static readonly small = new MavrintoButtonSize('small', 40, 1);
  static readonly medium = new MavrintoButtonSize('medium', 64, 2);
  static readonly values: readonly MavrintoButtonSize[] = [MavrintoButtonSize.small, MavrintoButtonSize.medium];

  private constructor(
    readonly name: 'small' | 'medium',
    /** Height in logical pixels. */
    readonly height: number,
    /** Lines the label may take unless the button says otherwise. */
    readonly maxLines: number,
  ) {}

  toString(): string {
    return `MavrintoButtonSize.${this.name}`;
  }
}

/** Colour scheme of a circular icon button. */
export class MavrintoButtonIconStyle {
  static readonly primary = new MavrintoButtonIconStyle('primary');
  static readonly secondary = new MavrintoButtonIconStyle('secondary');
  static readonly ghost = new MavrintoButtonIconStyle('ghost');
  static readonly neutral = new MavrintoButtonIconStyle('neutral');
  static readonly inversed = new MavrintoButtonIconStyle('inversed');
  static readonly ghostNeutral = new MavrintoButtonIconStyle('ghostNeutral');
  static readonly ghostWhite = new MavrintoButtonIconStyle('ghostWhite');
  static readonly values: readonly MavrintoButtonIconStyle[] = [
    MavrintoButtonIconStyle.primary,
    MavrintoButtonIconStyle.secondary,
    MavrintoButtonIconStyle.ghost,
    MavrintoButtonIconStyle.neutral,
    MavrintoButtonIconStyle.inversed,
    MavrintoButtonIconStyle.ghostNeutral,
    MavrintoButtonIconStyle.ghostWhite,
  ];

  private constructor(
    readonly name: 'primary' | 'secondary' | 'ghost' | 'neutral' | 'inversed' | 'ghostNeutral' | 'ghostWhite',
  ) {}

  toString(): string {
    return `MavrintoButtonIconStyle.${this.name}`;
  }
}

/** Diameter of a circular icon button. */
export class MavrintoButtonIconSize {
  static readonly small = new MavrintoButtonIconSize('small', 40);
  static readonly medium = new MavrintoButtonIconSize('medium', 48);
  static readonly large = new MavrintoButtonIconSize('large', 64);
  static readonly values: readonly MavrintoButtonIconSize[] = [
    MavrintoButtonIconSize.small,
    MavrintoButtonIconSize.medium,
    MavrintoButtonIconSize.large,
  ];

  private constructor(
    readonly name: 'small' | 'medium' | 'large',
    /** Width and height in logical pixels. */
    readonly size: number,
  ) {}

  toString(): string {
    return `MavrintoButtonIconSize.${this.name}`;
  }
}
