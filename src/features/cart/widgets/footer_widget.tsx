/*
 * Lays out the cart's total and its buy button from one FooterModel, keeping no state. A press
 * goes up to the owner with the analytics label of the button's action, and the owner decides what
 * follows.
 */
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { FooterModel } from '../domain/models/cart_model';
import classes from './summary_parts.module.css';

/** The fixed footer: the total, the club total beside it when there is one, and the buy button. */
export function FooterWidget({
  footer,
  onPressed,
}: {
  footer: FooterModel;
  /**
   * Receives footer.button.action.analytics, read at the moment of the press.
   */
  onPressed: (analyticsLabel: string) => void;
}) {
  // The plus icon and the club value share one null check, so neither appears alone. The button's
  // loading flag is fixed at false, so it shows no progress after a press.
  return (
    <div className={classes.Footer} data-testid="cart-footer">
      <div className={classes.Values}>
        <RichTextAdapterWidget label={footer.label} />
        <div className={classes.ValueRow}>
          <RichTextAdapterWidget label={footer.value} />
          {footer.discountClubValue !== null && (
            <>
              <MavrintoIcon icon="add" size={16} label="mais" />
              <RichTextAdapterWidget label={footer.discountClubValue} />
            </>
          )}
        </div>
      </div>
      <ButtonAdapterWidget
        model={footer.button}
        defaultStyle={MavrintoButtonStyle.primary}
        defaultSize={MavrintoButtonSize.medium}
        isLoading={false}
        onPressed={() => onPressed(footer.button.action.analytics)}
      />
    </div>
  );
}
