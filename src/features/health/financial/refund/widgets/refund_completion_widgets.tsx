/*
 * Draws the parts of the refund confirmation: the explanation rows, and the card with the amount
 * and its confirm button. Nothing is kept here; the caller owns the amount, the loading flag and
 * the request that the button starts.
 */
import { CurrencyFormatting } from '@/base/utils/currency_formatting';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { RefundItemsModel } from '../../shared/models/financial_transaction_details_model';
import classes from './refund_completion_widgets.module.css';

/** One row of the refund's explanation: its icon, title and description. */
export function RefundInfoItemWidget({ item }: { item: RefundItemsModel }) {
  // The icon is hidden from assistive technology, so a row is read out by its title and
  // description alone.
  return (
    <div className={classes.Item}>
      <span aria-hidden="true">
        <IconAdapterWidget model={item.icon} defaultSize={24} />
      </span>
      <div className={classes.ItemTexts}>
        <RichTextAdapterWidget label={item.title} />
        <RichTextAdapterWidget label={item.description} />
      </div>
    </div>
  );
}

/** The amount and "Confirmar e solicitar", spinning while the request is out. */
export function ConfirmRefundWidget({
  amount,
  isLoading,
  onConfirm,
}: {
  /**
   * A plain number, formatted only for display: 275.5 reads as R$275,50.
   */
  amount: number;
  /**
   * The caller must hold this true for as long as the request is out. The button's isEnabled is
   * constant, so this flag is the only thing here that tells the button a press is already being
   * handled.
   */
  isLoading: boolean;
  onConfirm: () => void;
}) {
  return (
    <div className={classes.Confirm}>
      <div className={classes.ConfirmCard}>
        <div className={classes.Total}>
          <span className={classes.TotalLabel}>Total a ser estornado</span>
          <span className={classes.TotalValue}>{CurrencyFormatting.toCurrency(amount)}</span>
        </div>
        <MavrintoDivisor />
        <div className={classes.Button}>
          <MavrintoButton
            style={MavrintoButtonStyle.primary}
            size={MavrintoButtonSize.medium}
            width={Infinity}
            icon="check"
            isEnabled
            isLoading={isLoading}
            text="Confirmar e solicitar"
            onPressed={onConfirm}
          />
        </div>
      </div>
    </div>
  );
}
