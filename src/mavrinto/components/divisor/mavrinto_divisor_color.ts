import { defineMembers, EnumMember } from '@/mavrinto/foundation/enum_member';

/** Colour of a divisor line; servers name it by its wire name. */
export class MavrintoDivisorColor extends EnumMember<string> {
  /** The name servers use; it is also the colour token's wire name. */
  declare readonly wireName: string;
  declare static readonly primaryMain: MavrintoDivisorColor;
  declare static readonly primaryLightest: MavrintoDivisorColor;
  declare static readonly neutralMedium: MavrintoDivisorColor;
  declare static readonly neutralLight: MavrintoDivisorColor;
  declare static readonly neutralLightest: MavrintoDivisorColor;
  declare static readonly values: readonly MavrintoDivisorColor[];

  /** The member with this wire name; the common divider colour, `neutralLight`, when none has it. */
  static fromString(name: string): MavrintoDivisorColor {
    return MavrintoDivisorColor.values.find((color) => color.wireName === name) ?? MavrintoDivisorColor.neutralLight;
  }
}
defineMembers(MavrintoDivisorColor, 'MavrintoDivisorColor', {
  primaryMain: { wireName: 'primary_main' },
  primaryLightest: { wireName: 'primary_lightest' },
  neutralMedium: { wireName: 'neutral_medium' },
  neutralLight: { wireName: 'neutral_light' },
  neutralLightest: { wireName: 'neutral_lightest' },
});
