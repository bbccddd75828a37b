/*
 * Shows the modal that a card action can open and passes on the button or link that was pressed.
 * The caller supplies a handler for each button, and show pairs it with the matching action from
 * the params. Since show waits for the modal, the caller can chain work that belongs after it has
 * closed.
 */
import { AppEnvironment } from '@/base/di/app_environment';
import { MavrintoHtmlText } from '@/mavrinto/components/html_text/mavrinto_html_text';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { HealthAction, HealthModalParams } from '../domain/health_main_model';
import classes from './health_main_widget.module.css';

type Handler = ((action: HealthAction) => void) | null;

/** The card's modal: its server HTML, cleaned, and a button for each action present, which closes it first. */
export class HealthModal {
  constructor(
    readonly params: HealthModalParams,
    readonly onPrimary: Handler,
    readonly onSecondary: Handler,
    readonly isSignContract: boolean,
    readonly onTapUrl?: (url: string) => void,
  ) {}

  /** Resolves once the modal has closed, by a button or by dismissal. */
  async show(context: BuildContext): Promise<void> {
    const { primary, secondary } = this.params.actions;
    // Held in constants so that the null checks below still count for the compiler inside the
    // button callbacks; narrowing of a property would be lost there.
    const onPrimary = this.onPrimary;
    const onSecondary = this.onSecondary;
    // A button needs both its action and its handler. With a handler but no action it is left out,
    // and when neither button qualifies the footer is hidden.
    const withPrimary = primary !== null && onPrimary !== null;
    const withSecondary = secondary !== null && onSecondary !== null;
    const onTapUrl = this.onTapUrl;
    await new MavrintoModal({
      type: MavrintoModalType.flexible,
      title: this.params.title,
      content: (
        <div className={classes.ModalContent}>
          <MavrintoHtmlText
            html={this.params.description}
            onTapUrl={
              onTapUrl === undefined
                ? undefined
                : (url) => {
                    onTapUrl(url);
                    return true;
                  }
            }
          />
        </div>
      ),
      showFooter: withPrimary || withSecondary,
      primaryButtonText: withPrimary ? primary.title : undefined,
      primaryButtonIcon: withPrimary ? (primary.icon ?? undefined) : undefined,
      onPrimaryButtonPressed: withPrimary
        ? (close) => {
            // Closing comes before the handler, so the action starts only after the modal has been
            // told to close. The secondary button keeps the same order.
            close();
            onPrimary(primary);
          }
        : undefined,
      secondaryButtonText: withSecondary ? secondary.title : undefined,
      secondaryButtonIcon: withSecondary ? (secondary.icon ?? undefined) : undefined,
      onSecondaryButtonPressed: withSecondary
        ? (close) => {
            close();
            onSecondary(secondary);
          }
        : undefined,
      // The primary one starts the signature; it is the one that waits.
      primaryButtonLoadingOnPress: this.isSignContract,
      applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
    }).show(context);
  }
}
