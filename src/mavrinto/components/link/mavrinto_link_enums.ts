import { defineMembers, EnumMember } from '@/mavrinto/foundation/enum_member';

/** Colour of a link: `primary` primary.main, `inversed` white. */
export class MavrintoLinkStyle extends EnumMember<string> {
  declare static readonly primary: MavrintoLinkStyle;
  declare static readonly inversed: MavrintoLinkStyle;
}
defineMembers(MavrintoLinkStyle, 'MavrintoLinkStyle', {
  primary: {},
  inversed: {},
});

/** Whether the link text is underlined in the link colour. */
export class MavrintoLinkDecoration extends EnumMember<string> {
  declare static readonly normal: MavrintoLinkDecoration;
  declare static readonly underlined: MavrintoLinkDecoration;
}
defineMembers(MavrintoLinkDecoration, 'MavrintoLinkDecoration', {
  normal: {},
  underlined: {},
});

/** The icon before (`start`) or after (`end`) the text. */
export class MavrintoLinkIconPosition extends EnumMember<string> {
  declare static readonly start: MavrintoLinkIconPosition;
  declare static readonly end: MavrintoLinkIconPosition;
}
defineMembers(MavrintoLinkIconPosition, 'MavrintoLinkIconPosition', {
  start: {},
  end: {},
});

/** Icon size in logical pixels. */
export class MavrintoLinkIconSize extends EnumMember<string> {
  declare readonly value: number;
  declare static readonly size16: MavrintoLinkIconSize;
  declare static readonly size24: MavrintoLinkIconSize;
}
defineMembers(MavrintoLinkIconSize, 'MavrintoLinkIconSize', {
  size16: { value: 16 },
  size24: { value: 24 },
});

/** `full` spans the available width and pushes a trailing icon to its far end. */
export class MavrintoLinkWidthMode extends EnumMember<string> {
  declare static readonly intrinsic: MavrintoLinkWidthMode;
  declare static readonly full: MavrintoLinkWidthMode;
}
defineMembers(MavrintoLinkWidthMode, 'MavrintoLinkWidthMode', {
  intrinsic: {},
  full: {},
});

/** Margin around the icon: `standard` 8 on all sides, `none` only 8 towards the text. */
export class MavrintoLinkPadding extends EnumMember<string> {
  declare static readonly none: MavrintoLinkPadding;
  declare static readonly standard: MavrintoLinkPadding;
}
defineMembers(MavrintoLinkPadding, 'MavrintoLinkPadding', {
  none: {},
  standard: {},
});

/** Read by the server-driven link model; the link itself does not use it. */
export class MavrintoLinkState extends EnumMember<string> {
  declare static readonly enabled: MavrintoLinkState;
  declare static readonly disabled: MavrintoLinkState;
  declare static readonly values: readonly MavrintoLinkState[];
}
defineMembers(MavrintoLinkState, 'MavrintoLinkState', {
  enabled: {},
  disabled: {},
});

/** Read by the server-driven link model under the wire key "icon_aligment", spelt as servers send it. */
export class MavrintoLinkIconAligment extends EnumMember<string> {
  declare static readonly top: MavrintoLinkIconAligment;
  declare static readonly bottom: MavrintoLinkIconAligment;
  declare static readonly left: MavrintoLinkIconAligment;
  declare static readonly right: MavrintoLinkIconAligment;
  declare static readonly values: readonly MavrintoLinkIconAligment[];
}
defineMembers(MavrintoLinkIconAligment, 'MavrintoLinkIconAligment', {
  top: {},
  bottom: {},
  left: {},
  right: {},
});
