import { defineMembers, EnumMember } from '@/mavrinto/foundation/enum_member';

/** Feedback colour of a tag; a tag without a type is dark purple on light beige. */
export class MavrintoTagType extends EnumMember<'positive' | 'negative' | 'alert' | 'info'> {
  declare readonly wireName: string;
  declare static readonly positive: MavrintoTagType;
  declare static readonly negative: MavrintoTagType;
  declare static readonly alert: MavrintoTagType;
  declare static readonly info: MavrintoTagType;
  declare static readonly values: readonly MavrintoTagType[];

  /** The member with this wire name; throws for any other name. */
  static from(name: string): MavrintoTagType {
    const found = MavrintoTagType.values.find((type) => type.wireName === name);
    if (found === undefined) throw new Error(`Unknown MavrintoTagType: ${name}`);
    return found;
  }
}
defineMembers(MavrintoTagType, 'MavrintoTagType', {
  positive: { wireName: 'positive' },
  negative: { wireName: 'negative' },
  alert: { wireName: 'alert' },
  info: { wireName: 'info' },
});

/** Tag size: its resulting `height` and the icon size. */
export class MavrintoTagSize extends EnumMember<'small' | 'medium'> {
  declare readonly height: number;
  declare readonly iconSize: number;
  declare static readonly small: MavrintoTagSize;
  declare static readonly medium: MavrintoTagSize;
}
defineMembers(MavrintoTagSize, 'MavrintoTagSize', {
  small: { height: 24, iconSize: 12 },
  medium: { height: 32, iconSize: 16 },
});
