/*
 * Draws the price footer from a parsed model and holds no state of its own. Parts that are null in
 * the model leave no element behind, while the "Total" label and the button are drawn in every
 * case. Taps go straight to the callbacks: the copayment icon to `onCopaymentTap`, the bottom
 * button to `onPressed`.
 */
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import type { ButtonModel } from '@/sdui/button/button_model';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import type { IconModel } from '@/sdui/icon/icon_model';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { PriceFooterModel } from '../../../start/domain/price_footer_model';
import classes from './footer_price_widget.module.css';

export interface FooterPriceWidgetProps {
  priceFooter: PriceFooterModel;
  /** Replaces the footer's own button when given. */
  button?: ButtonModel | null;
  /**
   * Handed on to the bottom button; the copayment icon does not react to it.
   */
  isLoading?: boolean;
  /**
   * Runs for whichever button is shown, the given one or the footer's own.
   */
  onPressed: () => void;
  /** Run by the copayment icon. */
  onCopaymentTap?: (() => void) | null;
}

/**
 * A null colour becomes `undefined`, so the icon is rendered as if no colour had been given.
 */
function Icon({ model }: { model: IconModel }) {
  return (
    <MavrintoIcon
      icon={model.source}
      size={24}
      color={model.color === null ? undefined : ColorAdapter.from(model.color)}
    />
  );
}

/** The price footer of the booking steps: "Total", the copayment or the price, a notice, and the step's button. */
export function FooterPriceWidget({
  priceFooter,
  button,
  isLoading = false,
  onPressed,
  onCopaymentTap,
}: FooterPriceWidgetProps) {
  // Absent parts must be null, as `PriceFooterModel.fromJson` makes them: the checks below compare
  // with null alone, and an `undefined` copayment would fail on reading its label. Copayment and
  // price do not exclude each other; with both, the copayment comes first.
  const { price, copayment, notice } = priceFooter;
  return (
    <div className={classes.Panel}>
      <div className={classes.TotalRow}>
        <span className={classes.Total}>Total</span>
        {copayment !== null && (
          <span className={classes.Part}>
            <RichTextAdapterWidget label={copayment.label} />
            {copayment.icon !== null && (
              <button
                type="button"
                className={classes.IconButton}
                aria-label="Detalhes da coparticipação"
                onClick={() => onCopaymentTap?.()}
              >
                <Icon model={copayment.icon} />
              </button>
            )}
          </span>
        )}
        {price !== null && (
          <span className={classes.Part}>
            {price.prefix !== null && <RichTextAdapterWidget label={price.prefix} />}
            <RichTextAdapterWidget label={price.servicePrice} />
          </span>
        )}
      </div>
      {notice !== null && (
        <div className={classes.Notice}>
          <Icon model={notice.icon} />
          <RichTextAdapterWidget label={notice.label} />
        </div>
      )}
      <ButtonAdapterWidget model={button ?? priceFooter.button} onPressed={onPressed} isLoading={isLoading} />
    </div>
  );
}
