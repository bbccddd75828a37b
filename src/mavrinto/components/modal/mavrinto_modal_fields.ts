import type { ReactNode } from 'react';
import type { MavrintoButtonIconStyle, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import type { MavrintoModalType } from './mavrinto_modal_type';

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

type Defaulted =
  | 'titleIconColor'
  | 'type'
  | 'primaryButtonLoadingOnPress'
  | 'secondaryButtonLoadingOnPress'
  | 'showFooter'
  | 'closeButtonStyle'
  | 'showFooterDivider'
  | 'footerBackgroundColor'
  | 'primaryButtonStyle'
  | 'secondaryButtonStyle'
  | 'useRootNavigator'
  | 'applyBottomPaddingOnAndroid';

/** A modal with its defaults filled in, as the panel draws it. */
export type ResolvedMavrintoModalFields = Readonly<
  MavrintoModalFields & Required<Pick<MavrintoModalFields, Defaulted>>
>;
