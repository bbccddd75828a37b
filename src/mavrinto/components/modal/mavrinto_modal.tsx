/*
 * Opens a bottom sheet from a bundle of settings and reports how it ended. The constructor
 * resolves the defaults once, so the instance itself serves as the resolved fields that the panel
 * draws from. `show` hands the panel callbacks that close the sheet or note which button was used,
 * waits for the sheet to go, then reads those notes to decide whether `onClose` runs. Only after
 * that does the caller get its boolean.
 */
import type { ReactNode } from 'react';
import { MavrintoButtonIconStyle, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { readMediaQuery } from '@/toolkit/media/media_query';
import { showSheet } from '@/toolkit/modal/show_modal';
import { MavrintoModalPanel } from './mavrinto_modal_panel';
import { MavrintoModalType } from './mavrinto_modal_type';

export type { MavrintoModalButtonCallback, MavrintoModalClose, MavrintoModalFields } from './mavrinto_modal_fields';

import type { MavrintoModalButtonCallback, MavrintoModalClose, MavrintoModalFields } from './mavrinto_modal_fields';

/** The panel may take at most this share of the screen height. */
export const modalHeightFactor = 0.88;

/**
 * The design system's bottom sheet, as a configuration: fill it (or subclass it and fill it in the
 * constructor) and call `show`.
 */
export class MavrintoModal {
  /**
   * `declare` gives these fields a type without emitting a field definition, so the values come
   * solely from the assignments in the constructor.
   */
  declare readonly title: string;
  declare readonly content: ReactNode;
  declare readonly onPrimaryButtonPressed?: MavrintoModalButtonCallback;
  declare readonly primaryButtonText?: string;
  declare readonly primaryButtonIcon?: MavrintoIconSource;
  declare readonly onSecondaryButtonPressed?: MavrintoModalButtonCallback;
  declare readonly secondaryButtonText?: string;
  declare readonly secondaryButtonIcon?: MavrintoIconSource;
  declare readonly titleIcon?: MavrintoIconSource;
  declare readonly titleIconColor: string;
  declare readonly type: MavrintoModalType;
  readonly onClose?: (closedByCloseButton: boolean) => void;
  declare readonly primaryButtonLoadingOnPress: boolean;
  declare readonly secondaryButtonLoadingOnPress: boolean;
  declare readonly showFooter: boolean;
  declare readonly backgroundColor?: string;
  declare readonly closeButtonStyle: MavrintoButtonIconStyle;
  declare readonly showFooterDivider: boolean;
  declare readonly footerBackgroundColor: string;
  declare readonly primaryButtonStyle: MavrintoButtonStyle;
  declare readonly secondaryButtonStyle: MavrintoButtonStyle;
  declare readonly headerBackgroundColor?: string;
  declare readonly useRootNavigator: boolean;
  declare readonly applyBottomPaddingOnAndroid: boolean;

  /**
   * `??` replaces only null and undefined, so an explicit `showFooter: false` stays false instead
   * of turning back into true. `backgroundColor` gets no default here because its absence means
   * two things later: `show` makes the sheet transparent, while the panel sets no inline colour.
   */
  constructor(fields: MavrintoModalFields) {
    this.title = fields.title;
    this.content = fields.content;
    this.onPrimaryButtonPressed = fields.onPrimaryButtonPressed;
    this.primaryButtonText = fields.primaryButtonText;
    this.primaryButtonIcon = fields.primaryButtonIcon;
    this.onSecondaryButtonPressed = fields.onSecondaryButtonPressed;
    this.secondaryButtonText = fields.secondaryButtonText;
    this.secondaryButtonIcon = fields.secondaryButtonIcon;
    this.titleIcon = fields.titleIcon;
    this.titleIconColor = fields.titleIconColor ?? colors.neutral.main;
    this.type = fields.type ?? MavrintoModalType.flexible;
    this.onClose = fields.onClose;
    this.primaryButtonLoadingOnPress = fields.primaryButtonLoadingOnPress ?? false;
    this.secondaryButtonLoadingOnPress = fields.secondaryButtonLoadingOnPress ?? false;
    this.showFooter = fields.showFooter ?? true;
    this.backgroundColor = fields.backgroundColor;
    this.closeButtonStyle = fields.closeButtonStyle ?? MavrintoButtonIconStyle.inversed;
    this.showFooterDivider = fields.showFooterDivider ?? true;
    this.footerBackgroundColor = fields.footerBackgroundColor ?? 'transparent';
    this.primaryButtonStyle = fields.primaryButtonStyle ?? MavrintoButtonStyle.primary;
    this.secondaryButtonStyle = fields.secondaryButtonStyle ?? MavrintoButtonStyle.secondary;
    this.headerBackgroundColor = fields.headerBackgroundColor;
    this.useRootNavigator = fields.useRootNavigator ?? false;
    this.applyBottomPaddingOnAndroid = fields.applyBottomPaddingOnAndroid ?? true;
  }

  /**
   * Opens the sheet and resolves, once it has gone, with the value it was closed with, or false when it
   * was closed without one (barrier tap, drag down).
   */
  async show(context: BuildContext): Promise<boolean> {
    // The limit follows the screen as it was when the sheet opened.
    const screenHeight = readMediaQuery().height;
    // Created anew for each call, so showing the same instance twice doesn't carry over how the
    // first sheet was closed. The result can't replace these marks: the close button and a footer
    // callback may both close with false.
    const marks = { closedByCloseButton: false, closedByFooter: false };
    // Everything after this await runs once the sheet is closed; if the promise rejects, `onClose`
    // is skipped and the rejection reaches the caller of `show`.
    const result = await showSheet<boolean>(context, {
      useRootNavigator: this.useRootNavigator,
      backgroundColor: this.backgroundColor ?? 'transparent',
      // The height limit is computed from the captured `screenHeight`, so a rebuild keeps it: an
      // 800 px screen gives 704 px.
      builder: (controls) => (
        <MavrintoModalPanel
          modal={this}
          maxHeight={screenHeight * modalHeightFactor}
          close={(value) => controls.close(value)}
          onCloseButton={() => {
            // Set before closing, so the mark is in place by the time the code after the await
            // reads it.
            marks.closedByCloseButton = true;
            controls.close(false);
          }}
          onFooterButton={() => {
            // Only notes the press; closing is left to the button's callback. The mark is never
            // cleared, so a footer press that leaves the sheet open still silences `onClose` if
            // the sheet is dragged away later.
            marks.closedByFooter = true;
          }}
        />
      ),
    });
    // The close button leads to `onClose(true)`, a barrier tap or drag to `onClose(false)`. It
    // runs before the promise of `show` settles, so an exception thrown here rejects that promise.
    if (!marks.closedByFooter) this.onClose?.(marks.closedByCloseButton);
    // True comes back only when the sheet was closed with true; a caller can't tell a plain
    // dismissal from a close with false by this value alone.
    return result ?? false;
  }
}
