import type { KeyboardEvent, MouseEvent } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { SnackBarViewProps } from '@/toolkit/messenger/snack_bar_messenger';
import type { SnackBarKind } from '@/toolkit/messenger/snack_bar_messenger_state';
import classes from './mavrinto_snack_bar.module.css';
import { MavrintoSnackBarType } from './mavrinto_snack_bar_type';

export interface MavrintoSnackBarFields {
  /** The message, at most two lines. */
  message: string;
  /** Label of the action button; without it there is no button. */
  actionText?: string;
  /** Icon and icon colour. */
  type: MavrintoSnackBarType;
  /** How long it stays, in ms; 3 s when absent (900 s with accessible navigation and an action). */
  duration?: number;
  /** Runs after the action button has dismissed the snack bar. */
  onAction?: () => void;
}

/** Icon colour of a snack bar type: the feedback scale's medium level. */
export function snackBarIconColor(type: MavrintoSnackBarType): string {
  switch (type.name) {
    case 'info':
      return colors.feedbackInfo.medium;
    case 'positive':
      return colors.feedbackPositive.medium;
    case 'alert':
      return colors.feedbackAlert.medium;
    case 'negative':
      return colors.feedbackNegative.medium;
  }
}

/** A short message floating at the bottom of the screen, as a configuration: fill it and call `show`. */
export class MavrintoSnackBar {
  declare readonly message: string;
  declare readonly actionText?: string;
  declare readonly type: MavrintoSnackBarType;
  declare readonly duration?: number;
  readonly onAction?: () => void;

  constructor(fields: MavrintoSnackBarFields) {
    this.message = fields.message;
    this.actionText = fields.actionText;
    this.type = fields.type;
    this.duration = fields.duration;
    this.onAction = fields.onAction;
  }

  /** Hands the snack bar to the nearest frame's messenger and returns at once; it waits its turn there. */
  show(context: BuildContext): void {
    context.frame.messenger.show({
      message: this.message,
      type: this.type.name satisfies SnackBarKind,
      actionText: this.actionText,
      duration: this.duration,
      onAction: this.onAction,
    });
  }
}

const typeOf = (kind: SnackBarKind): MavrintoSnackBarType =>
  MavrintoSnackBarType.values.find((type) => type.name === kind) ?? MavrintoSnackBarType.info;

/** The design system's look of one snack bar, for the frame's messenger. */
export function MavrintoSnackBarView({ snackBar, onAction }: SnackBarViewProps) {
  const type = typeOf(snackBar.type);
  const { actionText } = snackBar;
  // For assistive technology the snack bar is one node, a button when it has an action.
  // That node must also act: a screen reader activates the node itself, and a keyboard user presses Enter or
  // Space on it. Pointer presses reach the visible action button inside.
  const semantics =
    actionText === undefined
      ? { role: 'group', 'aria-label': snackBar.message }
      : {
          role: 'button',
          'aria-label': `${snackBar.message} ${actionText}`,
          tabIndex: 0,
          onClick: (event: MouseEvent<HTMLDivElement>) => {
            if (event.target === event.currentTarget) onAction();
          },
          onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              onAction();
            }
          },
        };
  return (
    <div className={classes.SnackBar} data-type={type.name} {...semantics}>
      <div className={classes.Content} aria-hidden="true">
        <div className={classes.Message}>
          <span className={classes.Icon} data-icon={type.icon}>
            <MavrintoIcon icon={type.icon} size={24} color={snackBarIconColor(type)} />
          </span>
          <span className={classes.Text}>{snackBar.message}</span>
        </div>
        {actionText !== undefined && (
          <MavrintoButton
            style={MavrintoButtonStyle.inversed}
            size={MavrintoButtonSize.small}
            isEnabled
            isLoading={false}
            text={actionText}
            onPressed={onAction}
          />
        )}
      </div>
    </div>
  );
}
