import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import classes from './mavrinto_alert.module.css';
import { MavrintoAlertType } from './mavrinto_alert_type';

export interface MavrintoAlertProps {
  /** Bold first line. */
  title?: string;
  /** Body text; when present, `content` is not shown. */
  description?: string;
  /** Body used when `description` is absent. */
  content?: ReactNode;
  /** Icon of a `neutral` alert; the other types have fixed icons. */
  icon?: MavrintoIconSource;
  /** Colours and icon. Neutral when absent. */
  type?: MavrintoAlertType;
  /** Shows the close mark at the top right. */
  isShowingClose?: boolean;
  /** Called when the close mark is tapped (the tap does not reach `onTap`). */
  onClose?: () => void;
  /** Called when the alert is tapped; without it the alert does not react. */
  onTap?: () => void;
}

/** The colour set of an alert type: content (icon and texts), close mark and background, with its icon. */
export interface AlertColors {
  readonly contentColor: string;
  readonly closeIconColor: string;
  readonly backgroundColor: string;
  readonly icon: MavrintoIconSource | undefined;
}

export function alertColors(type: MavrintoAlertType, neutralIcon?: MavrintoIconSource): AlertColors {
  switch (type.name) {
    case 'positive':
      return {
        contentColor: colors.feedbackPositive.dark,
        closeIconColor: colors.feedbackPositive.main,
        backgroundColor: colors.feedbackPositive.light,
        icon: 'checkCircle',
      };
    case 'info':
      return {
        contentColor: colors.feedbackInfo.dark,
        closeIconColor: colors.feedbackInfo.main,
        backgroundColor: colors.feedbackInfo.light,
        icon: 'info',
      };
    case 'alert':
      return {
        contentColor: colors.feedbackAlert.dark,
        closeIconColor: colors.feedbackAlert.main,
        backgroundColor: colors.feedbackAlert.light,
        icon: 'alert',
      };
    case 'negative':
      return {
        contentColor: colors.feedbackNegative.dark,
        closeIconColor: colors.feedbackNegative.main,
        backgroundColor: colors.feedbackNegative.light,
        icon: 'error',
      };
    case 'neutral':
      return {
        contentColor: colors.primary.darkest,
        closeIconColor: colors.primary.main,
        backgroundColor: colors.neutral.light,
        icon: neutralIcon,
      };
  }
}

/** An inline box tinted by its kind, with an icon, an optional title and a description or custom content. */
export function MavrintoAlert({
  title,
  description,
  content,
  icon,
  type = MavrintoAlertType.neutral,
  isShowingClose = false,
  onClose,
  onTap,
}: MavrintoAlertProps) {
  const look = alertColors(type, icon);
  const close = (event: MouseEvent) => {
    event.stopPropagation();
    onClose?.();
  };
  return (
    <div
      className={classes.Alert}
      data-type={type.name}
      data-tappable={onTap !== undefined || undefined}
      onClick={onTap}
      style={{ color: look.contentColor }}
    >
      {/* The tap target a keyboard reaches: the texts, apart from the close button beside them. */}
      <div
        className={classes.Body}
        {...(onTap === undefined
          ? {}
          : {
              role: 'button',
              tabIndex: 0,
              onKeyDown: (event: KeyboardEvent) => {
                if (event.key !== 'Enter' && event.key !== ' ') return;
                event.preventDefault();
                onTap();
              },
            })}
      >
        {look.icon !== undefined && (
          <span className={classes.Icon} data-testid="alert-icon" data-icon={look.icon}>
            <MavrintoIcon icon={look.icon} size={24} color={look.contentColor} />
          </span>
        )}
        <div className={classes.Texts}>
          {title !== undefined && <p className={classes.Title}>{title}</p>}
          {description !== undefined ? <p className={classes.Description}>{description}</p> : content}
        </div>
      </div>
      {isShowingClose && (
        <button type="button" className={classes.Close} aria-label="Fechar" onClick={close}>
          <MavrintoIcon icon="close" size={12} color={look.closeIconColor} />
        </button>
      )}
    </div>
  );
}
