/*
 * Shows a balance model as a plain card that keeps no state and takes no callbacks, handing the
 * model's drawing and label straight to the shared adapters.
 */
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { FinancialBalanceModel } from '../../financial/domain/financial_balance_model';
import classes from './home_widgets.module.css';

/**
 * The plan's savings: its drawing beside its amount, on a card. Scaffolding: the financial screens bring the
 * real card and its taps.
 */
export function FinancialBalanceWidget({ balance }: { balance: FinancialBalanceModel }) {
  // The drawing is hidden from screen readers, which leaves them the amount. Its default 80 by 80
  // and the card settings match those of `FinancialBalanceLoadingWidget`, so a change here should
  // be made there too.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.small}
    >
      <div className={classes.Balance} data-testid="financial-balance">
        <div aria-hidden="true">
          <DrawAdapterWidget model={balance.draw} defaultWidth={80} defaultHeight={80} />
        </div>
        <div className={classes.Fill}>
          <RichTextAdapterWidget label={balance.amountLabel} />
        </div>
      </div>
    </MavrintoCard>
  );
}
