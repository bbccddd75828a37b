import { defineMembers, EnumMember } from '@/mavrinto/foundation/enum_member';

/** `standard` is a count or label pill (wire name "default"); `notification` a bare dot. */
export class MavrintoBadgeType extends EnumMember<'standard' | 'notification'> {
  declare readonly wireName: string;
  declare static readonly standard: MavrintoBadgeType;
  declare static readonly notification: MavrintoBadgeType;
  declare static readonly values: readonly MavrintoBadgeType[];

  /** The member with this wire name; throws for any other name. */
  static from(name: string): MavrintoBadgeType {
    const found = MavrintoBadgeType.values.find((type) => type.wireName === name);
    if (found === undefined) throw new Error(`Unknown MavrintoBadgeType: ${name}`);
    return found;
  }
}
defineMembers(MavrintoBadgeType, 'MavrintoBadgeType', {
  standard: { wireName: 'default' },
  notification: { wireName: 'notification' },
});
