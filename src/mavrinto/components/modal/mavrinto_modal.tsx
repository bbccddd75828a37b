import type { ReactNode } from 'react';
import { MavrintoButtonIconStyle, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { readMediaQuery } from '@/toolkit/media/media_query';
import { showSheet } from '@/toolkit/modal/show_modal';
import { MavrintoModalPanel } from './mavrinto_modal_panel';
import { MavrintoModalType } from './mavrinto_modal_type';

/**
 * Closes the sheet that is showing, with `result` as what `show` resolves to. Footer callbacks receive it:
 * it always closes this very sheet, even on the root navigator above a nested one, where popping the
 * caller's own navigator would pop the page under it instead.
 */
export type MavrintoModalClose = (result?: boolean) => void;

/** A footer button's action; it closes nothing by itself unless it calls `close`. */
export type MavrintoModalButtonCallback = (close: MavrintoModalClose) => void;

/** The fields of a modal; every field but `title` and `content` may be left out. */
export interface MavrintoModalFields {
  /** Header title. */
  title: string;
  /** The body; it scrolls when the panel reaches its limit. */
  content: ReactNode;
  /** Action of the primary (right) footer button. */
  onPrimaryButtonPressed?: MavrintoModalButtonCallback;
  /** Label of the primary button; without it there is no primary button. */
  primaryButtonText?: string;
  primaryButtonIcon?: MavrintoIconSource;
  /** Action of the secondary (left) footer button. */
  onSecondaryButtonPressed?: MavrintoModalButtonCallback;
  /** Label of the secondary button; without it there is no secondary button. */
  secondaryButtonText?: string;
  secondaryButtonIcon?: MavrintoIconSource;
  /** Icon before the title. */
  titleIcon?: MavrintoIconSource;
  /** Colour of `titleIcon` (CSS colour); neutral.main when absent. */
  titleIconColor?: string;
  /** Height behaviour; flexible when absent. */
  type?: MavrintoModalType;
  /**
   * Called once after the sheet has gone, unless a footer button was pressed; told whether the header's
   * close button closed it.
   */
  onClose?: (closedByCloseButton: boolean) => void;
  /** A press of the primary button also turns it into its loading state, for the life of the sheet. */
  primaryButtonLoadingOnPress?: boolean;
  /** The same for the secondary button. */
  secondaryButtonLoadingOnPress?: boolean;
  /** False hides the footer. True when absent. */
  showFooter?: boolean;
  /** Colour of the sheet and the panel (CSS colour); a white panel on a transparent sheet when absent. */
  backgroundColor?: string;
  /** Style of the header's close button; inversed when absent. */
  closeButtonStyle?: MavrintoButtonIconStyle;
  /** A divider line above the footer buttons. True when absent. */
  showFooterDivider?: boolean;
  /** Background of the footer (CSS colour); transparent when absent. */
  footerBackgroundColor?: string;
  /** Primary when absent. */
  primaryButtonStyle?: MavrintoButtonStyle;
  /** Secondary when absent. */
  secondaryButtonStyle?: MavrintoButtonStyle;
  /** Background of the header (CSS colour), with the panel's top corners. */
  headerBackgroundColor?: string;
  /** Open the sheet on, and close it from, the root navigator. */
  useRootNavigator?: boolean;
  /** Keeps the panel above the on-screen keyboard and out of the bottom system area. True when absent. */
  applyBottomPaddingOnAndroid?: boolean;
}

/** The panel may take at most this share of the screen height. */
export const modalHeightFactor = 0.88;

/**
 * The design system's bottom sheet, as a configuration: fill it (or subclass it and fill it in the
 * constructor) and call `show`.
 */
export class MavrintoModal {
  readonly title: string;
  readonly content: ReactNode;
  readonly onPrimaryButtonPressed?: MavrintoModalButtonCallback;
  readonly primaryButtonText?: string;
  readonly primaryButtonIcon?: MavrintoIconSource;
  readonly onSecondaryButtonPressed?: MavrintoModalButtonCallback;
  readonly secondaryButtonText?: string;
  readonly secondaryButtonIcon?: MavrintoIconSource;
  readonly titleIcon?: MavrintoIconSource;
  readonly titleIconColor: string;
  readonly type: MavrintoModalType;
  readonly onClose?: (closedByCloseButton: boolean) => void;
  readonly primaryButtonLoadingOnPress: boolean;
  readonly secondaryButtonLoadingOnPress: boolean;
  readonly showFooter: boolean;
  readonly backgroundColor?: string;
  readonly closeButtonStyle: MavrintoButtonIconStyle;
  readonly showFooterDivider: boolean;
  readonly footerBackgroundColor: string;
  readonly primaryButtonStyle: MavrintoButtonStyle;
  readonly secondaryButtonStyle: MavrintoButtonStyle;
  readonly headerBackgroundColor?: string;
  readonly useRootNavigator: boolean;
  readonly applyBottomPaddingOnAndroid: boolean;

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
    const marks = { closedByCloseButton: false, closedByFooter: false };
    const result = await showSheet<boolean>(context, {
      useRootNavigator: this.useRootNavigator,
      backgroundColor: this.backgroundColor ?? 'transparent',
      builder: (controls) => (
        <MavrintoModalPanel
          modal={this}
          maxHeight={screenHeight * modalHeightFactor}
          close={(value) => controls.close(value)}
          onCloseButton={() => {
            marks.closedByCloseButton = true;
            controls.close(false);
          }}
          onFooterButton={() => {
            marks.closedByFooter = true;
          }}
        />
      ),
    });
    if (!marks.closedByFooter) this.onClose?.(marks.closedByCloseButton);
    return result ?? false;
  }
}
