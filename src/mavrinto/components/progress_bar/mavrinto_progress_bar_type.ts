import { defineMembers, EnumMember } from '@/mavrinto/foundation/enum_member';
import { colors } from '@/mavrinto/foundation/theme/tokens';

/** What a progress bar's fill says; the order of the members is part of the contract. */
export class MavrintoProgressBarType extends EnumMember<'standard' | 'positive' | 'negative' | 'alert'> {
  /** The fill colour. */
  declare readonly color: string;
  declare static readonly standard: MavrintoProgressBarType;
  declare static readonly positive: MavrintoProgressBarType;
  declare static readonly negative: MavrintoProgressBarType;
  declare static readonly alert: MavrintoProgressBarType;
  declare static readonly values: readonly MavrintoProgressBarType[];
}
defineMembers(MavrintoProgressBarType, 'MavrintoProgressBarType', {
  standard: { color: colors.primary.main },
  positive: { color: colors.feedbackPositive.main },
  negative: { color: colors.feedbackNegative.main },
  alert: { color: colors.feedbackAlert.main },
});
