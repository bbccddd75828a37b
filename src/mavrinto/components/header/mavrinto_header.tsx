import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { getPlatform } from '@/toolkit/platform/platform';
import classes from './mavrinto_header.module.css';
import {
  type Brightness,
  MavrintoHeaderBackground,
  MavrintoHeaderStyle,
  type SystemUiOverlayStyle,
  systemUiOverlayStyle,
} from './mavrinto_header_enums';

/** The toolbar's height, without what lies under it. */
export const headerToolbarHeight = 64;

/** A part shown under a header's toolbar, with the height it asks for. */
export interface PreferredSize {
  readonly preferredHeight: number;
  readonly content: ReactNode;
}

/** The whole height a header asks for: the toolbar and its bottom part. */
export function headerPreferredHeight(bottom: PreferredSize | undefined): number {
  return headerToolbarHeight + (bottom?.preferredHeight ?? 0);
}

export interface MavrintoHeaderProps {
  /** Colours of the bar, the title and the status bar. White when absent. */
  background?: MavrintoHeaderBackground;
  /** Shape: `rounded` rounds the lower corners. Flat when absent. */
  style?: MavrintoHeaderStyle;
  /** Centred title: a text, the brand logo or any component. */
  title?: ReactNode;
  /** Right-hand actions; absent or empty gives none, without the trailing gap. */
  actions?: readonly ReactNode[];
  /** Left button. */
  leading?: ReactNode;
  /** Width kept for `leading`, in logical pixels. */
  leadingWidth?: number;
  /** Shown under the toolbar (the zip-code bar, filter bars). */
  bottom?: PreferredSize;
  /** Space on both sides of the title; 16 when absent. */
  titleSpacing?: number;
  /** A faint shadow under the header, following its shape. */
  showShadow?: boolean;
  /** Overrides the status bar's brightness; its icons take the opposite. */
  statusBarBrightness?: Brightness;
  /** Overrides the title's colour (CSS colour). */
  titleColor?: string;
}

/** The page header: a 64-high bar with a centred title, a left button, actions and an optional bottom part. */
export function MavrintoHeader({
  background = MavrintoHeaderBackground.white,
  style = MavrintoHeaderStyle.flat,
  title,
  actions,
  leading,
  leadingWidth,
  bottom,
  titleSpacing,
  showShadow = false,
  statusBarBrightness,
  titleColor,
}: MavrintoHeaderProps) {
  const overlay = systemUiOverlayStyle(background.color, background.statusBarBrightness, statusBarBrightness);
  useStatusBar(overlay);
  const hasActions = actions !== undefined && actions.length > 0;
  const css = {
    '--mv-header-bg': background.color,
    '--mv-header-title': titleColor ?? background.titleColor,
    '--mv-header-title-spacing': `${titleSpacing ?? 16}px`,
    // A floor, not a cap: text that grows with the member's text size grows the bar with it.
    minHeight: headerPreferredHeight(bottom),
  } as CSSProperties;
  return (
    <header
      className={classes.Header}
      style={css}
      data-background={background.name}
      data-style={style.name}
      data-shadow={showShadow || undefined}
      data-status-bar-color={overlay.statusBarColor}
      data-status-bar-brightness={overlay.statusBarBrightness}
      data-status-bar-icons={overlay.statusBarIconBrightness}
    >
      <div className={classes.Toolbar}>
        <div className={classes.Leading} style={{ width: leading === undefined ? undefined : leadingWidth }}>
          {leading}
        </div>
        {/* The page's heading while the page draws none of its own (the toolkit marks it when shown). */}
        <div className={classes.Title} data-screen-title>
          {title}
        </div>
        {hasActions && (
          <div className={classes.Actions} data-testid="header-actions">
            {actions.map((action, index) => (
              // Actions are fixed per page build; their position is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above.
              <div key={index} className={classes.Action}>
                {action}
              </div>
            ))}
          </div>
        )}
      </div>
      {bottom !== undefined && (
        <div className={classes.Bottom} style={{ minHeight: bottom.preferredHeight }}>
          {bottom.content}
        </div>
      )}
    </header>
  );
}

/** Asks the platform for status-bar icons that read on the header's colour. */
export function useStatusBar(overlay: SystemUiOverlayStyle): void {
  const icons = overlay.statusBarIconBrightness;
  useEffect(() => {
    getPlatform().setStatusBarStyle(icons);
  }, [icons]);
}
