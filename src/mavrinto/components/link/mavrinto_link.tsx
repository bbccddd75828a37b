import type { CSSProperties } from 'react';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { colors, rem } from '@/mavrinto/foundation/theme/tokens';
import classes from './mavrinto_link.module.css';
import {
  MavrintoLinkDecoration,
  MavrintoLinkIconPosition,
  MavrintoLinkIconSize,
  MavrintoLinkPadding,
  MavrintoLinkStyle,
  MavrintoLinkWidthMode,
} from './mavrinto_link_enums';

/** Where the link's row sits, across the space it is given. */
export type MavrintoLinkAlignment = 'start' | 'center' | 'end';

export interface MavrintoLinkProps {
  /** Icon beside the text. */
  icon?: MavrintoIconSource;
  /** The link text, on one line. */
  label: string;
  /** Colour: primary.main for `primary`, white for `inversed`. Primary when absent. */
  style?: MavrintoLinkStyle;
  /** `underlined` underlines the text in the link colour. Normal when absent. */
  decoration?: MavrintoLinkDecoration;
  /** The action of a tap anywhere on the row. */
  onTap: () => void;
  /** Where the row sits in the space it is given. Centre when absent. */
  alignment?: MavrintoLinkAlignment;
  /** Icon before or after the text. Start when absent. */
  iconPosition?: MavrintoLinkIconPosition;
  /** Icon size, 16 or 24. 24 when absent. */
  iconSize?: MavrintoLinkIconSize;
  /** Text size in px; 16 when absent. */
  fontSize?: number;
  /** Font weight; 500 when absent. */
  fontWeight?: CSSProperties['fontWeight'];
  /** `full` spans the available width and pushes a trailing icon to its far end. Intrinsic when absent. */
  widthMode?: MavrintoLinkWidthMode;
  /** `standard` puts 8 around the icon; `none` only 8 towards the text. Standard when absent. */
  padding?: MavrintoLinkPadding;
}

/** A one-line text action with an optional icon before or after it. */
export function MavrintoLink({
  icon,
  label,
  style = MavrintoLinkStyle.primary,
  decoration = MavrintoLinkDecoration.normal,
  onTap,
  alignment = 'center',
  iconPosition = MavrintoLinkIconPosition.start,
  iconSize = MavrintoLinkIconSize.size24,
  fontSize,
  fontWeight,
  widthMode = MavrintoLinkWidthMode.intrinsic,
  padding = MavrintoLinkPadding.standard,
}: MavrintoLinkProps) {
  const color = style === MavrintoLinkStyle.inversed ? colors.white : colors.primary.main;
  const iconView = icon !== undefined && (
    <span className={classes.Icon} data-position={iconPosition.name} data-padding={padding.name}>
      <MavrintoIcon icon={icon} size={iconSize.value} color={color} />
    </span>
  );
  return (
    <div className={classes.Place} data-alignment={alignment}>
      <button
        type="button"
        className={classes.Link}
        data-style={style.name}
        data-width-mode={widthMode.name}
        onClick={onTap}
      >
        {iconPosition === MavrintoLinkIconPosition.start && iconView}
        <span
          className={classes.Label}
          data-decoration={decoration.name}
          style={{ fontSize: fontSize === undefined ? undefined : rem(fontSize), fontWeight }}
        >
          {label}
        </span>
        {iconPosition === MavrintoLinkIconPosition.end && iconView}
      </button>
    </div>
  );
}
