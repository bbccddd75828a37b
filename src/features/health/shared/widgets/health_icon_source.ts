/** The health package's own icons, each carrying its file name in "assets/icons". */
export class HealthIconSource {
  static readonly sealPremium = new HealthIconSource('sealPremium', 'seal_premium.svg');
  static readonly phoneActionHeart = new HealthIconSource('phoneActionHeart', 'phone_action_heart.svg');
  static readonly pinUserStreamline = new HealthIconSource('pinUserStreamline', 'pin_user_streamline.svg');
  static readonly union = new HealthIconSource('union', 'union.svg');

  static readonly values: readonly HealthIconSource[] = [
    HealthIconSource.sealPremium,
    HealthIconSource.phoneActionHeart,
    HealthIconSource.pinUserStreamline,
    HealthIconSource.union,
  ];

  private constructor(
    readonly name: string,
    readonly fileName: string,
  ) {}

  /** The member whose file is the name with ".svg"; null for a name that matches no file. */
  static from(name: string): HealthIconSource | null {
    const file = `${name}.svg`;
    return HealthIconSource.values.find((member) => member.fileName === file) ?? null;
  }
}

/** A health icon as its callers describe it: a size and a colour (a token's wire name or a hex text) may be left out. */
export class HealthIconModel {
  constructor(
    readonly icon: HealthIconSource,
    readonly size: number | null = null,
    readonly color: string | null = null,
  ) {}
}
