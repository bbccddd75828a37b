import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { usePressState } from '@/toolkit/gestures/use_press_state';
import { buttonLook, lookVars } from './button_colors';
import { chooseLabel, countLines } from './label_choice';
import classes from './mavrinto_button.module.css';
import type { MavrintoButtonSize, MavrintoButtonStyle } from './mavrinto_button_enums';
import { MavrintoSpinner } from './mavrinto_spinner';

export interface MavrintoButtonProps {
  /** Colour scheme. */
  style: MavrintoButtonStyle;
  /** Height, corner radius, text size and default line limit. */
  size: MavrintoButtonSize;
  /** Leading icon, drawn 24 by 24 in the label's colour. */
  icon?: MavrintoIconSource;
  /**
   * Fixed width in logical pixels. Absent: as wide as a bounded parent offers, hugging the content in a row.
   * `Infinity`: as wide as the parent allows.
   */
  width?: number;
  /** When false the button shows the disabled look and takes no taps. */
  isEnabled: boolean;
  /** On an enabled button: the content gives way to a spinner (keeping the size) and taps are ignored. */
  isLoading: boolean;
  /** The label. */
  text: string;
  /** Shorter label, shown when `text` needs more lines than allowed. */
  shortText?: string;
  /** Called once per completed tap. */
  onPressed: () => void;
  /** Overrides the size's default line limit. */
  maxLines?: number;
  /** Spoken name when it should differ from the label. */
  'aria-label'?: string;
}

/** A labelled button with an optional leading icon, a loading state and a shorter fallback label. */
export function MavrintoButton({
  style,
  size,
  icon,
  width,
  isEnabled,
  isLoading,
  text,
  shortText,
  onPressed,
  maxLines,
  'aria-label': ariaLabel,
}: MavrintoButtonProps) {
  const loading = isEnabled && isLoading;
  const interactive = isEnabled && !isLoading;
  const { isPressed, handlers } = usePressState(interactive);
  const lines = maxLines ?? size.maxLines;
  const label = useLabel(text, shortText, lines);
  const look = buttonLook(style, { isEnabled, isPressed });
  const css = { ...lookVars(look), '--mv-button-lines': lines } as CSSProperties;
  const frameWidth = width === undefined ? undefined : Number.isFinite(width) ? width : '100%';

  // The frame fills a bounded width as a block and hugs its content as a child of a row; the button fills it.
  return (
    <div className={classes.Frame} style={{ width: frameWidth }}>
      <button
        type="button"
        className={classes.Button}
        style={css}
        data-style={style.name}
        data-size={size.name}
        data-pressed={isPressed || undefined}
        data-loading={loading || undefined}
        data-tight-lines={lines === 3 || undefined}
        disabled={!isEnabled}
        aria-busy={loading || undefined}
        aria-label={ariaLabel}
        onClick={interactive ? onPressed : undefined}
        {...handlers}
      >
        <span className={classes.Content} ref={label.contentRef}>
          {icon !== undefined && (
            <span className={classes.Icon}>
              <MavrintoIcon icon={icon} size={24} color="currentColor" />
            </span>
          )}
          <span className={classes.Label}>{label.text}</span>
          {shortText !== undefined && <span className={classes.Measure} ref={label.measureRef} aria-hidden />}
        </span>
        {loading && (
          <span className={classes.SpinnerLayer}>
            <MavrintoSpinner />
          </span>
        )}
      </button>
    </div>
  );
}

/**
 * Chooses between the label and its short form by laying the long text out, off screen, in the width the
 * label has. Buttons without a short text never measure.
 */
function useLabel(text: string, shortText: string | undefined, maxLines: number) {
  const contentRef = useRef<HTMLSpanElement>(null);
  const measureRef = useRef<HTMLSpanElement>(null);
  const [lineCount, setLineCount] = useState(1);

  useLayoutEffect(() => {
    const content = contentRef.current;
    const measure = measureRef.current;
    if (shortText === undefined || content === null || measure === null) return;
    const update = () => {
      const icon = content.querySelector(`.${classes.Icon}`) as HTMLElement | null;
      const styles = getComputedStyle(content);
      const available =
        content.clientWidth -
        Number.parseFloat(styles.paddingLeft || '0') -
        Number.parseFloat(styles.paddingRight || '0') -
        (icon?.offsetWidth ?? 0) -
        (icon ? Number.parseFloat(getComputedStyle(icon).marginRight || '0') : 0);
      measure.textContent = text;
      measure.style.width = `${Math.max(available, 0)}px`;
      setLineCount(countLines(measure));
    };
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(content);
    return () => observer.disconnect();
  }, [text, shortText]);

  return { text: chooseLabel(text, shortText, lineCount, maxLines), contentRef, measureRef };
}
