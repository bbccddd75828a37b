import { defineMembers, EnumMember } from '@/mavrinto/foundation/enum_member';

/** Kind of a snack bar, carrying the name of its icon. */
export class MavrintoSnackBarType extends EnumMember<'info' | 'positive' | 'alert' | 'negative'> {
  /** Member name of the icon in the icon set. */
  declare readonly icon: 'info' | 'checkCircle' | 'alert' | 'error';
  declare static readonly info: MavrintoSnackBarType;
  declare static readonly positive: MavrintoSnackBarType;
  declare static readonly alert: MavrintoSnackBarType;
  declare static readonly negative: MavrintoSnackBarType;
  declare static readonly values: readonly MavrintoSnackBarType[];
}
defineMembers(MavrintoSnackBarType, 'MavrintoSnackBarType', {
  info: { icon: 'info' },
  positive: { icon: 'checkCircle' },
  alert: { icon: 'alert' },
  negative: { icon: 'error' },
});
