import type { ReactNode } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import {
  MavrintoButtonIconSize,
  MavrintoButtonIconStyle,
  MavrintoButtonSize,
  MavrintoButtonStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { showDialog } from '@/toolkit/modal/show_modal';
import { PopScope } from '@/toolkit/navigator/pop_scope';
import classes from './mavrinto_dialog.module.css';

/** A dialog button: its label and its action, told the dialog's own context so it can pop the dialog. */
export interface DialogButton {
  readonly text: string;
  readonly onPressed: (dialogContext: BuildContext) => void;
}

export interface MavrintoDialogFields {
  /** Shown in up to two lines. */
  title: string;
  /** The body. */
  content: ReactNode;
  /** False refuses the system back and taps outside the dialog; the close button still closes it. */
  canPop: boolean;
  /** Called after the close button has closed the dialog. */
  onClose?: () => void;
  /** The right (or only) button. */
  primaryButton: DialogButton;
  /** The left button. */
  secondaryButton?: DialogButton;
}

/** The design system's centred dialog, as a configuration: fill it and call `show`. */
export class MavrintoDialog {
  declare readonly title: string;
  declare readonly content: ReactNode;
  declare readonly canPop: boolean;
  readonly onClose?: () => void;
  declare readonly primaryButton: DialogButton;
  declare readonly secondaryButton?: DialogButton;

  constructor(fields: MavrintoDialogFields) {
    this.title = fields.title;
    this.content = fields.content;
    this.canPop = fields.canPop;
    this.onClose = fields.onClose;
    this.primaryButton = fields.primaryButton;
    this.secondaryButton = fields.secondaryButton;
  }

  /** Opens the dialog on the root navigator and returns at once, without waiting for it to close. */
  show(context: BuildContext): void {
    void showDialog<void>(context, {
      barrierDismissible: true,
      builder: (controls) => (
        <PopScope canPop={() => this.canPop}>
          <DialogView
            dialog={this}
            onCloseButton={() => {
              controls.close();
              this.onClose?.();
            }}
          />
        </PopScope>
      ),
    });
  }
}

function DialogView({ dialog, onCloseButton }: { dialog: MavrintoDialog; onCloseButton: () => void }) {
  const context = useBuildContext();
  const { secondaryButton, primaryButton } = dialog;
  return (
    <div className={classes.Dialog}>
      <div className={classes.TitleRow}>
        <h2 className={classes.Title}>{dialog.title}</h2>
        <MavrintoIconButton
          icon="closeCircle"
          style={MavrintoButtonIconStyle.ghost}
          size={MavrintoButtonIconSize.small}
          isEnabled
          hasElevation={false}
          onPressed={onCloseButton}
          aria-label="Fechar"
        />
      </div>
      <div className={classes.Content}>{dialog.content}</div>
      <div className={classes.Buttons}>
        {secondaryButton !== undefined && (
          <div className={classes.Slot}>
            <MavrintoButton
              style={MavrintoButtonStyle.secondary}
              size={MavrintoButtonSize.small}
              isEnabled
              isLoading={false}
              text={secondaryButton.text}
              onPressed={() => secondaryButton.onPressed(context)}
            />
          </div>
        )}
        <div className={classes.Slot}>
          <MavrintoButton
            style={MavrintoButtonStyle.primary}
            size={MavrintoButtonSize.small}
            isEnabled
            isLoading={false}
            text={primaryButton.text}
            onPressed={() => primaryButton.onPressed(context)}
          />
        </div>
      </div>
    </div>
  );
}
