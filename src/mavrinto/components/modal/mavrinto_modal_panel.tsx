/*
 * Draws the inside of a modal sheet and turns button presses into calls on the callbacks it was
 * given. The panel sizes itself from a fixed limit and the current keyboard inset, and reports the
 * header's close button directly. Footer presses go through one shared handler, which reports the
 * press, runs the button's own callback with `close`, and then may lock that button in its loading
 * state. The panel holds no open or closed state; that belongs to whoever supplies the callbacks.
 */
import { useRef, useState } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonIconSize, MavrintoButtonSize } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { useMediaQuery } from '@/toolkit/media/media_query';
import classes from './mavrinto_modal.module.css';
import type {
  MavrintoModalButtonCallback,
  MavrintoModalClose,
  ResolvedMavrintoModalFields,
} from './mavrinto_modal_fields';
import { MavrintoModalType } from './mavrinto_modal_type';

interface PanelProps {
  /**
   * Defaults are already filled in, so the panel applies no fallbacks of its own.
   */
  modal: ResolvedMavrintoModalFields;
  /** 0.88 of the screen height as it was when the sheet opened, in px. */
  maxHeight: number;
  /** Closes this sheet with a value. */
  close: MavrintoModalClose;
  /** The header's close button was pressed. */
  onCloseButton: () => void;
  /** A footer button was pressed (before its callback runs). */
  onFooterButton: () => void;
}

/** The white panel of a modal: header, scrolling content and footer. */
export function MavrintoModalPanel({ modal, maxHeight, close, onCloseButton, onFooterButton }: PanelProps) {
  // Read on render, unlike `maxHeight`, which was fixed at opening: the inset can change while the
  // sheet is up.
  const { viewInsetsBottom } = useMediaQuery();
  // Governs both the inset padding and the `data-safe-bottom` attribute. `|| undefined` drops that
  // attribute when false, because React would otherwise write it out as the text "false".
  const keepAboveKeyboard = modal.applyBottomPaddingOnAndroid;
  // Full screen sets the height equal to the limit, so with a limit of 704 the panel is 704 px
  // even for one line of content. Otherwise the height stays unset and only `maxHeight` bounds it.
  const fullScreen = modal.type === MavrintoModalType.fullScreen;
  return (
    <div className={classes.Outer} style={{ paddingBottom: keepAboveKeyboard ? viewInsetsBottom : 0 }}>
      <div
        className={classes.Panel}
        data-testid="modal-panel"
        data-type={modal.type.name}
        data-safe-bottom={keepAboveKeyboard || undefined}
        style={{
          maxHeight,
          height: fullScreen ? maxHeight : undefined,
          backgroundColor: modal.backgroundColor,
        }}
      >
        <header className={classes.Header} style={{ backgroundColor: modal.headerBackgroundColor }}>
          <div className={classes.TitleRow}>
            {modal.titleIcon !== undefined && (
              <span className={classes.TitleIcon}>
                <MavrintoIcon icon={modal.titleIcon} size={24} color={modal.titleIconColor} />
              </span>
            )}
            <h2 className={classes.Title}>{modal.title}</h2>
          </div>
          <MavrintoIconButton
            icon="closeCircle"
            style={modal.closeButtonStyle}
            size={MavrintoButtonIconSize.small}
            isEnabled
            hasElevation={false}
            onPressed={onCloseButton}
            aria-label="Fechar"
          />
        </header>
        <div className={classes.Content} data-testid="modal-content">
          {modal.content}
        </div>
        {modal.showFooter && <Footer modal={modal} close={close} onAnyButtonPressed={onFooterButton} />}
      </div>
    </div>
  );
}

function Footer({
  modal,
  close,
  onAnyButtonPressed,
}: {
  modal: ResolvedMavrintoModalFields;
  close: MavrintoModalClose;
  onAnyButtonPressed: () => void;
}) {
  // Nothing sets these back to false, so a button that starts loading stays so until the footer
  // unmounts.
  const [isPrimaryLoading, setPrimaryLoading] = useState(false);
  const [isSecondaryLoading, setSecondaryLoading] = useState(false);
  // Presses that land before the loading state has been drawn are refused as well.
  const loading = useRef({ primary: false, secondary: false });
  const { primaryButtonText, secondaryButtonText } = modal;
  // This return must stay below the hooks, since React needs them called in the same order on
  // every render. The labels alone decide: a callback or an icon without a text draws no button.
  if (primaryButtonText === undefined && secondaryButtonText === undefined) {
    return <div className={classes.EmptyFooter} data-testid="modal-footer" />;
  }

  // Shared by both buttons; the order of report, callback, lock matters, as the steps below
  // explain.
  const press = (
    which: 'primary' | 'secondary',
    callback: MavrintoModalButtonCallback | undefined,
    loadingOnPress: boolean,
  ) => {
    // Checked per button, so a loading primary button doesn't block the secondary one. A button
    // without loading on press is never refused here, and repeated presses run its callback again.
    if (loading.current[which]) return;
    // Reported before the callback because the callback may close the sheet at once, and `show`
    // must then already know that a footer button was used.
    onAnyButtonPressed();
    // Not awaited: with an async callback the loading state starts after its synchronous part. If
    // the callback throws synchronously, the lock below is not reached and the button can be
    // pressed again.
    callback?.(close);
    if (!loadingOnPress) return;
    // The ref changes immediately, whereas the state below shows up only with the next render; a
    // second tap in between is stopped by the ref.
    loading.current[which] = true;
    (which === 'primary' ? setPrimaryLoading : setSecondaryLoading)(true);
  };

  // The secondary button comes first in the markup, and each slot exists only when its label does,
  // so a single button has no empty slot beside it.
  return (
    <footer
      className={classes.Footer}
      data-testid="modal-footer"
      style={{ backgroundColor: modal.footerBackgroundColor }}
    >
      {modal.showFooterDivider && <MavrintoDivisor color={MavrintoDivisorColor.neutralLightest} />}
      <div className={classes.Buttons}>
        {secondaryButtonText !== undefined && (
          <div className={classes.Slot}>
            <MavrintoButton
              style={modal.secondaryButtonStyle}
              size={MavrintoButtonSize.medium}
              isEnabled
              isLoading={isSecondaryLoading}
              text={secondaryButtonText}
              icon={modal.secondaryButtonIcon}
              onPressed={() => press('secondary', modal.onSecondaryButtonPressed, modal.secondaryButtonLoadingOnPress)}
            />
          </div>
        )}
        {primaryButtonText !== undefined && (
          <div className={classes.Slot}>
            <MavrintoButton
              style={modal.primaryButtonStyle}
              size={MavrintoButtonSize.medium}
              isEnabled
              isLoading={isPrimaryLoading}
              text={primaryButtonText}
              icon={modal.primaryButtonIcon}
              onPressed={() => press('primary', modal.onPrimaryButtonPressed, modal.primaryButtonLoadingOnPress)}
            />
          </div>
        )}
      </div>
    </footer>
  );
}
