/*
 * Defines the options of a card as enum-like classes: the shadow has names alone, while padding
 * and border members also carry a number. Each class only declares its members for the type
 * checker, and the `defineMembers` call after it passes their names and values. The keys there
 * must match the declared names, since a `declare` field is not checked against them.
 */
import { defineMembers, EnumMember } from '@/mavrinto/foundation/enum_member';

/** `small` gives the design system's shadow. */
export class MavrintoCardShadow extends EnumMember<string> {
  declare static readonly none: MavrintoCardShadow;
  declare static readonly small: MavrintoCardShadow;
}
defineMembers(MavrintoCardShadow, 'MavrintoCardShadow', {
  none: {},
  small: {},
});

/** Inner margin: `none` 0, `small` space16, `normal` space24. */
export class MavrintoCardPadding extends EnumMember<string> {
  declare readonly value: number;
  declare static readonly none: MavrintoCardPadding;
  declare static readonly small: MavrintoCardPadding;
  declare static readonly normal: MavrintoCardPadding;
}
defineMembers(MavrintoCardPadding, 'MavrintoCardPadding', {
  none: { value: 0 },
  small: { value: 16 },
  normal: { value: 24 },
});

/** Border width: `none` 0, `small` border1, `normal` border2. */
export class MavrintoCardBorder extends EnumMember<string> {
  declare readonly value: number;
  declare static readonly none: MavrintoCardBorder;
  declare static readonly small: MavrintoCardBorder;
  declare static readonly normal: MavrintoCardBorder;
}
defineMembers(MavrintoCardBorder, 'MavrintoCardBorder', {
  none: { value: 0 },
  small: { value: 1 },
  normal: { value: 2 },
});
