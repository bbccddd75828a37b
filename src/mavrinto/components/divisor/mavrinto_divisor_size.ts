/*
 * Holds the divider's two thicknesses as enum members; the class only declares them, and the
 * `defineMembers` call after it supplies their values.
 */
import { defineMembers, EnumMember } from '@/mavrinto/foundation/enum_member';

/** Thickness of a divisor line, in logical pixels. */
export class MavrintoDivisorSize extends EnumMember<string> {
  declare readonly value: number;
  declare static readonly small: MavrintoDivisorSize;
  declare static readonly big: MavrintoDivisorSize;
  declare static readonly values: readonly MavrintoDivisorSize[];
}
defineMembers(MavrintoDivisorSize, 'MavrintoDivisorSize', {
  small: { value: 1 },
  big: { value: 2 },
});
