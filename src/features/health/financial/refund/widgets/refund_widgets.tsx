/*
 * Draws the controls of the selection step: the "Todas" card, a line per unit and the footer with
 * the total and the button. The checkboxes are controlled: a press only calls onChanged, and the
 * tick moves when the caller passes a new value. Amounts arrive already summed, so these widgets
 * format them and do no adding of their own.
 */
import { useId } from 'react';
import { CurrencyFormatting } from '@/base/utils/currency_formatting';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoCheckbox } from '@/mavrinto/components/checkbox/mavrinto_checkbox';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { FinancialInfoItemModel } from '../../shared/models/financial_transaction_details_model';
import classes from './refund_widgets.module.css';

/** "Todas": ticks or clears every unit; it reads as ticked once every unit is. */
export function RefundCheckAllWidget({
  isAllSelected,
  totalValue,
  onChanged,
}: {
  isAllSelected: boolean;
  totalValue: number;
  onChanged: (value: boolean) => void;
}) {
  // Prefix for the ids that aria-labelledby points at. Title and value together form the
  // checkbox's name, such as "Todas R$401,00".
  const id = useId();
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
    >
      <div className={classes.Line}>
        <span id={`${id}-title`} className={`${classes.Texts} ${classes.LineTitle}`}>
          Todas
        </span>
        <span id={`${id}-value`} className={classes.Value}>
          {CurrencyFormatting.toCurrency(totalValue)}
        </span>
        <MavrintoCheckbox
          isEnabled
          value={isAllSelected}
          onChanged={onChanged}
          aria-labelledby={`${id}-title ${id}-value`}
        />
      </div>
    </MavrintoCard>
  );
}

/** One unit: its title, description and value, and its checkbox named by them; a divider unless last. */
export function RefundItemWidget({
  unit,
  isSelected,
  showDivider,
  onChanged,
}: {
  unit: FinancialInfoItemModel;
  isSelected: boolean;
  showDivider: boolean;
  onChanged: (value: boolean) => void;
}) {
  // Units of one transaction share title and value, so the ids need a prefix unique to each line;
  // otherwise every label would refer to the first of them.
  const id = useId();
  // May be null: title, description and value are then left out, and aria-labelledby is dropped
  // with them because the ids it would name are not on the page. The value shown is that of one
  // unit, so a quantity of 2 at 125.50 reads R$125,50 on each of two lines.
  const metadata = unit.metadata;
  return (
    <>
      <div className={classes.Line} data-testid="refund-unit">
        {metadata !== null && (
          <>
            <div className={classes.Texts}>
              <span id={`${id}-title`} className={classes.LineTitle}>
                {metadata.title}
              </span>
              {unit.description !== null && <RichTextAdapterWidget label={unit.description} />}
            </div>
            <span id={`${id}-value`} className={classes.Value}>
              {CurrencyFormatting.toCurrency(metadata.valueUnit)}
            </span>
          </>
        )}
        <MavrintoCheckbox
          isEnabled
          value={isSelected}
          onChanged={onChanged}
          aria-labelledby={metadata === null ? undefined : `${id}-title ${id}-value`}
        />
      </div>
      {showDivider && <MavrintoDivisor />}
    </>
  );
}

/** "Total a ser estornado" and the chosen amount. */
export function RefundTotalWidget({ total }: { total: number }) {
  return (
    <div className={classes.Total}>
      <span className={classes.TotalLabel}>Total a ser estornado</span>
      <span className={classes.TotalValue}>{CurrencyFormatting.toCurrency(total)}</span>
    </div>
  );
}

/** The chosen total (announced as it changes) and "Avançar", which waits for an amount above zero. */
export function RefundFooterWidget({
  selectedTotalValue,
  onContinue,
}: {
  selectedTotalValue: number;
  onContinue: () => void;
}) {
  // Decides both whether the total is shown and whether the button is enabled. It looks at the
  // amount, not at the number of ticks: a ticked unit of value 0 leaves both off.
  const hasAmount = selectedTotalValue > 0;
  // The live region stays mounted even when it is empty. Screen readers announce changes inside a
  // region they already know, so moving the condition outside it could lose the first total.
  return (
    <div className={classes.Footer}>
      <div aria-live="polite">
        {hasAmount && (
          <>
            <RefundTotalWidget total={selectedTotalValue} />
            <MavrintoDivisor />
          </>
        )}
      </div>
      <div className={classes.Button}>
        <MavrintoButton
          style={MavrintoButtonStyle.primary}
          size={MavrintoButtonSize.medium}
          width={Infinity}
          isEnabled={hasAmount}
          isLoading={false}
          text="Avançar"
          onPressed={onContinue}
        />
      </div>
    </div>
  );
}
