/*
 * Draws the refund confirmation from the state and callback it is given, and sends nothing itself.
 * The body shows the amount within the server's title, the explanation rows and an alert, while
 * the footer repeats the amount next to the confirm button. Leaving is handled here too: the
 * header arrow and the system back share one path that returns a result, and the close button pops
 * without one.
 */
import { CurrencyFormatting } from '@/base/utils/currency_formatting';
import { MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BasePage } from '@/page/base_page';
import { handleBackNavigation, pop } from '@/page/handle_back_navigation';
import { HeaderBuilder } from '@/page/header/header_builder';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { PopScope } from '@/toolkit/navigator/pop_scope';
import { RichTextExtension } from '../../../shared/widgets/rich_text_extension';
import { financialContentGroup } from '../../shared/analytics/financial_label_event';
import type { RefundInfoModel } from '../../shared/models/financial_transaction_details_model';
import { RefundCompletionLoadingState, type RefundCompletionState } from '../bloc/refund_completion_state';
import { ConfirmRefundWidget, RefundInfoItemWidget } from '../widgets/refund_completion_widgets';
import classes from '../widgets/refund_completion_widgets.module.css';

export interface RefundCompletionViewProps {
  /**
   * Only the loading state changes the drawing. Success and error look like the initial state, as
   * the page answers them with the feedback.
   */
  state: RefundCompletionState;
  refundInfo: RefundInfoModel;
  selectedTotalValue: number;
  onConfirm: () => void;
}

/** "Solicitação de reembolso": the amount, the refund's explanation and "Confirmar e solicitar". */
export function RefundCompletionView({ state, refundInfo, selectedTotalValue, onConfirm }: RefundCompletionViewProps) {
  const context = useBuildContext();
  // The arrow and a system back say "nothing changed" to the screen below.
  const leaveUnchanged = () => handleBackNavigation(context, { result: false });
  // With handleNavigation off, the arrow leaves the navigation to the callback; otherwise the
  // result would not be passed on.
  const header = new HeaderBuilder(context, {
    background: MavrintoHeaderBackground.primary,
    buttonIconStyle: MavrintoButtonIconStyle.ghostWhite,
  })
    .title('Solicitação de reembolso')
    .backNavigation({ handleNavigation: false, callback: leaveUnchanged })
    .addActionButton('closeCircle', () => pop(context))
    .build();

  // The system back is held up by canPop and then arrives with didPop false, where leaveUnchanged
  // does the closing. When didPop is true the route has already gone, and leaving again would
  // close the screen below.
  return (
    <PopScope canPop={() => false} onPopInvoked={(didPop) => !didPop && leaveUnchanged()}>
      <BasePage
        screenName="confirmacao_de_reembolso"
        contentGroup={financialContentGroup}
        header={header}
        backgroundColor={colors.white}
        safeAreaBottom
        body={<SuccessWidget refundInfo={refundInfo} amount={selectedTotalValue} />}
        footer={
          <ConfirmRefundWidget
            amount={selectedTotalValue}
            isLoading={state instanceof RefundCompletionLoadingState}
            onConfirm={onConfirm}
          />
        }
      />
    </PopScope>
  );
}

/**
 * The title comes from the server as rich text, and the formatted amount is put into it by
 * replaceText. The footer receives the same number, so the two amounts agree.
 */
function SuccessWidget({ refundInfo, amount }: { refundInfo: RefundInfoModel; amount: number }) {
  return (
    <div className={classes.Body}>
      <div>
        <RichTextAdapterWidget
          label={RichTextExtension.replaceText(refundInfo.title, CurrencyFormatting.toCurrency(amount))}
        />
      </div>
      <div className={classes.Items}>
        {refundInfo.refundItems.map((item, index) => (
          // The server's rows have no id of their own and never move.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above.
          <RefundInfoItemWidget key={index} item={item} />
        ))}
      </div>
      <AlertAdapterWidget model={refundInfo.alert} />
    </div>
  );
}
