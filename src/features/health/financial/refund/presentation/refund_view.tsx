/*
 * Renders the step where units are ticked for a refund, entirely from the state it is given. A
 * tick leaves as an event through add and comes back as a new state, so the boxes, the "Todas"
 * line and the footer total cannot disagree. Going on hands the chosen total and the request items
 * to the confirmation, while each way of leaving settles which result the page underneath
 * receives.
 */
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BasePage } from '@/page/base_page';
import { handleBackNavigation, pop } from '@/page/handle_back_navigation';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { PopScope } from '@/toolkit/navigator/pop_scope';
import type { FinancialAnalyticsTracker } from '../../shared/analytics/financial_analytics_tracker';
import { financialContentGroup } from '../../shared/analytics/financial_label_event';
import type { RefundInfoModel } from '../../shared/models/financial_transaction_details_model';
import type { FinancialNavigator } from '../../shared/navigator/financial_navigator';
import { FinancialRefundCompletionRoute } from '../../shared/routes/financial_routes';
import { type RefundEvent, ToggleRefundItemEvent, ToggleSelectAllEvent } from '../bloc/refund_event';
import type { RefundState } from '../bloc/refund_state';
import { RefundCheckAllWidget, RefundFooterWidget, RefundItemWidget } from '../widgets/refund_widgets';
import classes from '../widgets/refund_widgets.module.css';

export interface RefundViewProps {
  state: RefundState;
  add: (event: RefundEvent) => void;
  refundInfo: RefundInfoModel;
  navigator: FinancialNavigator;
  tracker: FinancialAnalyticsTracker;
}

/** "Solicitação de estorno": one line per unit to tick, the totals and "Avançar" to the confirmation. */
export function RefundView({ state, add, refundInfo, navigator, tracker }: RefundViewProps) {
  const context = useBuildContext();
  // Leaving by the arrow or a system back says "nothing changed": the transaction underneath does not reload.
  const leaveUnchanged = () => handleBackNavigation(context, { result: false });
  // With handleNavigation off, the arrow leaves the navigation to its callback, which passes false
  // on. The close icon pops without a value, so the opener receives undefined instead.
  const header = new HeaderBuilder(context)
    .title('Solicitação de estorno')
    .backNavigation({ handleNavigation: false, callback: leaveUnchanged })
    .addActionButton('closeCircle', () => pop(context))
    .build();

  // The click is reported with whether everything was ticked, and the confirmation then opens on
  // top of this page. The page stays on the stack, so coming back finds the same ticks.
  const onContinue = () => {
    tracker.sendRefundSelectClicked(state.isAllSelected);
    void navigator.go(
      context,
      new FinancialRefundCompletionRoute(refundInfo, state.selectedTotalValue, state.refundItemRequestList),
    );
  };

  // A system back is refused first, because a plain pop would carry no result; the callback then
  // sees didPop false and leaves with false itself. When didPop is true the page is already going,
  // and the guard keeps it from leaving a second time.
  return (
    <PopScope canPop={() => false} onPopInvoked={(didPop) => !didPop && leaveUnchanged()}>
      <BasePage
        screenName="solicitacao_de_reembolso"
        contentGroup={financialContentGroup}
        header={header}
        backgroundColor={colors.white}
        safeAreaBottom
        body={<RefundSelectionWidget state={state} add={add} />}
        footer={<RefundFooterWidget selectedTotalValue={state.selectedTotalValue} onContinue={onContinue} />}
      />
    </PopScope>
  );
}

function RefundSelectionWidget({ state, add }: { state: RefundState; add: (event: RefundEvent) => void }) {
  const last = state.units.length - 1;
  // Without units only the title is drawn. The selection holds positions in the unit list, not
  // transaction ids, so two units of the same transaction can be ticked separately.
  return (
    <div className={classes.Selection}>
      <h1 className={classes.Title}>Selecione qual transação gostaria de solicitar estorno</h1>
      {state.units.length > 0 && (
        <>
          <RefundCheckAllWidget
            isAllSelected={state.isAllSelected}
            totalValue={state.totalValue}
            onChanged={(value) => add(new ToggleSelectAllEvent(value))}
          />
          <MavrintoCard
            shadow={MavrintoCardShadow.small}
            padding={MavrintoCardPadding.normal}
            border={MavrintoCardBorder.normal}
          >
            {state.units.map((unit, index) => (
              <RefundItemWidget
                // The units are rebuilt only with the page: an index names one for its whole life.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above.
                key={index}
                unit={unit}
                isSelected={state.selection.includes(index)}
                showDivider={index !== last}
                onChanged={(value) => add(new ToggleRefundItemEvent(index, value))}
              />
            ))}
          </MavrintoCard>
        </>
      )}
    </div>
  );
}
