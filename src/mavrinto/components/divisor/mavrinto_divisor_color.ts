/** Colour of a divisor line; servers name it by its wire name. */
export class MavrintoDivisorColor {
  static readonly primaryMain = new MavrintoDivisorColor('primaryMain', 'primary_main');
  static readonly primaryLightest = new MavrintoDivisorColor('primaryLightest', 'primary_lightest');
  static readonly neutralMedium = new MavrintoDivisorColor('neutralMedium', 'neutral_medium');
  static readonly neutralLight = new MavrintoDivisorColor('neutralLight', 'neutral_light');
  static readonly neutralLightest = new MavrintoDivisorColor('neutralLightest', 'neutral_lightest');
  static readonly values: readonly MavrintoDivisorColor[] = [
    MavrintoDivisorColor.primaryMain,
    MavrintoDivisorColor.primaryLightest,
    MavrintoDivisorColor.neutralMedium,
    MavrintoDivisorColor.neutralLight,
    MavrintoDivisorColor.neutralLightest,
  ];

  /** The member with this wire name; the common divider colour, `neutralLight`, when none has it. */
  static fromString(name: string): MavrintoDivisorColor {
    return MavrintoDivisorColor.values.find((color) => color.wireName === name) ?? MavrintoDivisorColor.neutralLight;
  }

  private constructor(
    readonly name: string,
    /** The name servers use; it is also the colour token's wire name. */
    readonly wireName: string,
  ) {}

  toString(): string {
    return `MavrintoDivisorColor.${this.name}`;
  }
}
