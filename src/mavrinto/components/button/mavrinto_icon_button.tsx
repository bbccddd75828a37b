import type { CSSProperties } from 'react';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { usePressState } from '@/toolkit/gestures/use_press_state';
import { buttonIconLook, lookVars } from './button_colors';
import type { MavrintoButtonIconSize, MavrintoButtonIconStyle } from './mavrinto_button_enums';
import classes from './mavrinto_icon_button.module.css';

export interface MavrintoIconButtonProps {
  /** Colour scheme. */
  style: MavrintoButtonIconStyle;
  /** Diameter. */
  size: MavrintoButtonIconSize;
  /** The icon, always drawn 24 by 24. */
  icon: MavrintoIconSource;
  /** When false: disabled look, no taps. */
  isEnabled: boolean;
  /** Called once per completed tap. */
  onPressed: () => void;
  /** When true the circular surface casts a faint shadow. */
  hasElevation: boolean;
  /** Spoken name of the button: an icon alone says nothing to a screen reader. */
  'aria-label'?: string;
  /** For a button that opens and closes a region: whether it is open, and the region's id. */
  'aria-expanded'?: boolean;
  'aria-controls'?: string;
}

/** A circular button that shows one icon. */
export function MavrintoIconButton({
  style,
  size,
  icon,
  isEnabled,
  onPressed,
  hasElevation,
  'aria-label': ariaLabel,
  'aria-expanded': ariaExpanded,
  'aria-controls': ariaControls,
}: MavrintoIconButtonProps) {
  const { isPressed, handlers } = usePressState(isEnabled);
  const look = buttonIconLook(style, { isEnabled, isPressed });
  const css = { ...lookVars(look), width: size.size, height: size.size } as CSSProperties;
  return (
    <button
      type="button"
      className={classes.IconButton}
      style={css}
      data-style={style.name}
      data-size={size.name}
      data-pressed={isPressed || undefined}
      data-elevated={hasElevation || undefined}
      disabled={!isEnabled}
      aria-label={ariaLabel}
      aria-expanded={ariaExpanded}
      aria-controls={ariaControls}
      onClick={isEnabled ? onPressed : undefined}
      {...handlers}
    >
      <MavrintoIcon icon={icon} size={24} color="currentColor" />
    </button>
  );
}
