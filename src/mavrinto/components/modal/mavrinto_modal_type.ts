import { defineMembers, EnumMember } from '@/mavrinto/foundation/enum_member';

/** Height behaviour of a modal: `flexible` follows its content up to the limit, `fullScreen` takes the limit. */
export class MavrintoModalType extends EnumMember<'flexible' | 'fullScreen'> {
  declare static readonly flexible: MavrintoModalType;
  declare static readonly fullScreen: MavrintoModalType;
}
defineMembers(MavrintoModalType, 'MavrintoModalType', {
  flexible: {},
  fullScreen: {},
});
