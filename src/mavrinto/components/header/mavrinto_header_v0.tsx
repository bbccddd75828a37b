import type { CSSProperties } from 'react';
import { MavrintoButtonIconSize } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { useStatusBar } from './mavrinto_header';
import classes from './mavrinto_header.module.css';
import { type MavrintoHeaderV0Style, systemUiOverlayStyle } from './mavrinto_header_enums';

/** One button of the older header. */
export interface MavrintoHeaderAction {
  readonly icon: MavrintoIconSource;
  readonly onTap: () => void;
  /** Spoken name of the button: an icon alone says nothing to a screen reader. */
  readonly label: string;
}

interface CommonProps {
  style: MavrintoHeaderV0Style;
  /** Centred bold title. */
  title: string;
  /** Right-hand buttons, in order, followed by a gap of 8. */
  actions?: readonly MavrintoHeaderAction[];
}

/** A left button needs its tap. */
export type MavrintoHeaderV0Props = CommonProps &
  (
    | { leadingIcon?: undefined; onLeadingTap?: undefined; leadingLabel?: undefined }
    | {
        leadingIcon: MavrintoIconSource;
        onLeadingTap: () => void;
        /** Spoken name of the left button; "Voltar" when absent ("Fechar" for the close icon). */
        leadingLabel?: string;
      }
  );

/** The older page header, still used by the recurring-delivery screens: a text title and its own buttons. */
export function MavrintoHeaderV0({
  style,
  title,
  actions,
  leadingIcon,
  onLeadingTap,
  leadingLabel,
}: MavrintoHeaderV0Props) {
  const overlay = systemUiOverlayStyle(style.backgroundColor, style.statusBarBrightness, undefined);
  useStatusBar(overlay);
  const button = (icon: MavrintoIconSource, onTap: () => void, label: string) => (
    <MavrintoIconButton
      style={style.buttonIconStyle}
      size={MavrintoButtonIconSize.small}
      icon={icon}
      isEnabled
      hasElevation={false}
      onPressed={onTap}
      aria-label={label}
    />
  );
  const css = {
    '--mv-header-bg': style.backgroundColor,
    '--mv-header-title': style.titleColor,
    '--mv-header-title-spacing': '16px',
    height: 64,
  } as CSSProperties;
  return (
    <header
      className={classes.Header}
      style={css}
      data-background={style.name}
      data-status-bar-color={overlay.statusBarColor}
      data-status-bar-brightness={overlay.statusBarBrightness}
      data-status-bar-icons={overlay.statusBarIconBrightness}
    >
      <div className={classes.Toolbar} data-balanced>
        <div className={classes.Leading}>
          {leadingIcon !== undefined &&
            onLeadingTap !== undefined &&
            button(leadingIcon, onLeadingTap, leadingLabel ?? (leadingIcon === 'close' ? 'Fechar' : 'Voltar'))}
        </div>
        <div className={classes.Title}>{title}</div>
        {actions !== undefined && (
          <div className={classes.Actions} data-testid="header-actions">
            {actions.map((action) => (
              <div key={action.icon} className={classes.Action}>
                {button(action.icon, action.onTap, action.label)}
              </div>
            ))}
          </div>
        )}
      </div>
    </header>
  );
}
