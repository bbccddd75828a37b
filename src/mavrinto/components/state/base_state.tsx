import type { CSSProperties } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import type { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import classes from './base_state.module.css';

/** Space around a state view's content, in CSS pixels. */
export interface StatePadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface BaseStateProps {
  /** Headline; may hold a line break. */
  title: string;
  subtitle: string;
  /** Support error code; when present a line "Erro: " and the code is shown. */
  errorCode?: string;
  /** The drawing at the top. */
  draw: MavrintoDrawSource;
  /** Label of the button; the button shows only with `onPressed` too. */
  buttonText?: string;
  /** Action of the button; the button shows only with `buttonText` too. */
  onPressed?: () => void;
  /** Width and height of the drawing. */
  drawSize: number;
  /** Space around the content; 32 at the sides and 144 above and below when absent. */
  padding?: StatePadding;
}

/** A whole-screen state: drawing, title, subtitle, optional support code and optional button. */
export function BaseState({
  title,
  subtitle,
  errorCode,
  draw,
  buttonText,
  onPressed,
  drawSize,
  padding,
}: BaseStateProps) {
  const style: CSSProperties | undefined =
    padding === undefined
      ? undefined
      : { padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` };
  return (
    <div className={classes.Scroll}>
      <div className={classes.Content} style={style}>
        <MavrintoDraw draw={draw} width={drawSize} height={drawSize} />
        <h2 className={classes.Title}>{title}</h2>
        <p className={classes.Subtitle}>{subtitle}</p>
        {errorCode !== undefined && <p className={classes.ErrorCode}>Erro: {errorCode}</p>}
        {buttonText !== undefined && onPressed !== undefined && (
          <div className={classes.Action}>
            <MavrintoButton
              style={MavrintoButtonStyle.secondary}
              size={MavrintoButtonSize.small}
              isEnabled
              isLoading={false}
              text={buttonText}
              onPressed={onPressed}
            />
          </div>
        )}
      </div>
    </div>
  );
}
