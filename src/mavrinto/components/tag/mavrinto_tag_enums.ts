/** Feedback colour of a tag; a tag without a type is dark purple on light beige. */
export class MavrintoTagType {
  static readonly positive = new MavrintoTagType('positive', 'positive');
  static readonly negative = new MavrintoTagType('negative', 'negative');
  static readonly alert = new MavrintoTagType('alert', 'alert');
  static readonly info = new MavrintoTagType('info', 'info');
  static readonly values: readonly MavrintoTagType[] = [
    MavrintoTagType.positive,
    MavrintoTagType.negative,
    MavrintoTagType.alert,
    MavrintoTagType.info,
  ];

  /** The member with this wire name; throws for any other name. */
  static from(name: string): MavrintoTagType {
    const found = MavrintoTagType.values.find((type) => type.wireName === name);
    if (found === undefined) throw new Error(`Unknown MavrintoTagType: ${name}`);
    return found;
  }

  private constructor(
    readonly name: 'positive' | 'negative' | 'alert' | 'info',
    readonly wireName: string,
  ) {}

  toString(): string {
    return `MavrintoTagType.${this.name}`;
  }
}

/** Tag size: its resulting `height` and the icon size. */
export class MavrintoTagSize {
  static readonly small = new MavrintoTagSize('small', 24, 12);
  static readonly medium = new MavrintoTagSize('medium', 32, 16);
  private constructor(
    readonly name: 'small' | 'medium',
    readonly height: number,
    readonly iconSize: number,
  ) {}
  toString(): string {
    return `MavrintoTagSize.${this.name}`;
  }
}
