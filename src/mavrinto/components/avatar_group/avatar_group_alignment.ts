/*
 * Defines where a group's avatars stand in their row; the group component writes the chosen
 * member's name to `data-alignment`.
 */
import { defineMembers, EnumMember } from '@/mavrinto/foundation/enum_member';

/** Where the avatars of a group stand in its row. */
export class AvatarGroupAlignment extends EnumMember<'center' | 'start' | 'end'> {
  declare readonly wireName: string;
  declare static readonly center: AvatarGroupAlignment;
  declare static readonly start: AvatarGroupAlignment;
  declare static readonly end: AvatarGroupAlignment;
  declare static readonly values: readonly AvatarGroupAlignment[];
}
// The `declare` fields emit no code, so the members come from this call.
defineMembers(AvatarGroupAlignment, 'AvatarGroupAlignment', {
  center: { wireName: 'center' },
  start: { wireName: 'start' },
  end: { wireName: 'end' },
});
