/*
 * Shows an out-of-stock warning with a notify button, or a success alert in its place once the
 * shopper has asked to be told. The card keeps no state of its own: the press goes out through
 * `onNotify`, and the card changes form when the caller passes `notified` as true.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { UnavailableSectionModel } from '../domain/models/delivery_models';
import { SuccessAlertWidget } from '../presentation/widgets/offers/offer_sections';
import classes from './product_modal.module.css';

/** The quick-buy sheet's out-of-stock card; the button's label is the sheet's own, not the server's. */
export function UnavailableSectionCardWidget({
  section,
  notified,
  onNotify,
}: {
  /**
   * Only its `button` is read here; the warning texts are fixed.
   */
  section: UnavailableSectionModel;
  /**
   * The quick-buy sheet takes this from `notifyMeRequested` of the same section, so it follows the
   * bloc's state.
   */
  notified: boolean;
  /**
   * Receives the button's action, which the quick-buy sheet ignores: it sends a
   * `NotifyAvailabilityEvent` without data instead.
   */
  onNotify: (action: ActionModel) => void;
}) {
  // May be null; the warning and the divider then stay, with nothing to press.
  const { button } = section;
  return (
    <div className={classes.UnavailableCard} data-testid="unavailable-card">
      {notified ? (
        <SuccessAlertWidget />
      ) : (
        <>
          <div className={classes.UnavailableBox}>
            <MavrintoIcon icon="danger" size={18} color="var(--mv-color-feedback-negative-main)" />
            <div className={classes.UnavailableTexts}>
              <p className={classes.UnavailableTitle}>Produto indisponível no momento</p>
              <p className={classes.UnavailableText}>Mas não se preocupe. Podemos avisar quando ele chegar.</p>
            </div>
          </div>
          <MavrintoDivisor color={MavrintoDivisorColor.neutralMedium} />
          {button !== null && (
            <MavrintoButton
              style={MavrintoButtonStyle.secondary}
              size={MavrintoButtonSize.medium}
              text="Avise-me quando chegar"
              isEnabled
              isLoading={false}
              onPressed={() => onNotify(button.action)}
            />
          )}
        </>
      )}
    </div>
  );
}
