/*
 * Runs the refund confirmation: it sends the given requests through the completion bloc and opens
 * the feedback page on the outcome. The view receives the bloc's state and a confirm callback.
 * Success and failure share one listener, which records a screen view and then navigates with the
 * feedback built for that case. This page stays below the feedback, so a retry comes back to the
 * same bloc and requests.
 */
import { useState } from 'react';
import { LazyBlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { pop } from '@/page/handle_back_navigation';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { type FeedbackRoute, FeedbackStatus } from '../../../shared/feedback/domain/feedback_route';
import { FinancialAnalyticsTracker } from '../../shared/analytics/financial_analytics_tracker';
import type { RefundInfoModel, RefundItemRequest } from '../../shared/models/financial_transaction_details_model';
import { FinancialNavigator } from '../../shared/navigator/financial_navigator';
import { FinancialHomeRoute, FinancialTransactionDetailsRoute } from '../../shared/routes/financial_routes';
import { RefundCompletionBloc } from '../bloc/refund_completion_bloc';
import { RequestRefundCompletionEvent } from '../bloc/refund_completion_event';
import {
  RefundCompletionErrorState,
  type RefundCompletionState,
  RefundCompletionSuccessState,
} from '../bloc/refund_completion_state';
import { RefundCompletionView } from './refund_completion_view';

export interface RefundCompletionPageProps {
  refundInfo: RefundInfoModel;
  /** Reais to be refunded. */
  selectedTotalValue: number;
  /** One entry per transaction, sent in this order. */
  itemRequests: readonly RefundItemRequest[];
}

/** The refund confirmation; the outcome opens on the health feedback page. */
export function RefundCompletionPage(props: RefundCompletionPageProps) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <RefundCompletionContent {...props} />
    </LazyBlocProvider>
  );
}

/**
 * Sits inside the provider so that the view's page parts can find the base page bloc.
 */
function RefundCompletionContent({ refundInfo, selectedTotalValue, itemRequests }: RefundCompletionPageProps) {
  const context = useBuildContext();
  const bloc = useCreateBloc(() => inject(RefundCompletionBloc));
  const state = useBlocStateOf(bloc);
  // Injected once per mount, so each render and each feedback callback uses the same instances.
  const [services] = useState(() => ({
    navigator: inject(FinancialNavigator),
    tracker: inject(FinancialAnalyticsTracker),
  }));

  useBlocListener(bloc, {
    // Initial and loading states are passed over. Each failure is a new object, so a second
    // failure after a retry opens the feedback again.
    when: (previous, current) => current !== previous && isOutcome(current),
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (current) => {
      const success = current instanceof RefundCompletionSuccessState;
      // The feedback page is shared by the health screens, so the outcome's own screen name is
      // sent from here.
      services.tracker.sendScreenViewEvent(success ? 'sucesso_reembolso' : 'falha_reembolso');
      services.navigator.toFeedbackPage(context, feedbackOf(success, context, services));
    },
  });

  // The click is tracked on each press, even one the bloc ignores because a request is still out.
  const onConfirm = () => {
    services.tracker.sendRefundConfirmClicked();
    bloc.add(new RequestRefundCompletionEvent(itemRequests));
  };

  return (
    <RefundCompletionView
      state={state}
      refundInfo={refundInfo}
      selectedTotalValue={selectedTotalValue}
      onConfirm={onConfirm}
    />
  );
}

/**
 * The states that end a request, and so the ones that leave this page for the feedback.
 */
const isOutcome = (state: RefundCompletionState) =>
  state instanceof RefundCompletionSuccessState || state instanceof RefundCompletionErrorState;

/**
 * Builds the feedback's texts and callbacks. After a success both ways out lead to the
 * transaction; after a failure the user may retry here or go to the financial home.
 */
function feedbackOf(
  success: boolean,
  context: BuildContext,
  { navigator, tracker }: { navigator: FinancialNavigator; tracker: FinancialAnalyticsTracker },
): FeedbackRoute {
  if (success) {
    // Back to the transaction, which reloads: the refund route closes without a result.
    const close = () => {
      tracker.sendRefundSuccessCloseClicked();
      // Pops the feedback, this confirmation and, if it was shown, the selection in one go, so a
      // refund already asked for is not offered again.
      navigator.popUntil(context, FinancialTransactionDetailsRoute);
    };
    return {
      status: FeedbackStatus.success,
      title: 'Reembolso solicitado com \nsucesso!',
      description:
        'Em até 48h o reembolso deverá aparecer na sua fatura do cartão ou na conta utilizada para pagar o Pix',
      primaryLabel: 'Fechar',
      primaryIcon: 'wallet',
      onPrimaryTap: close,
      onClose: close,
      secondaryLabel: '',
    };
  }
  return {
    status: FeedbackStatus.error,
    title: 'Ops... 😞\nFalha ao solicitar o reembolso',
    description: 'Houve uma falha ao processar seu pedido de reembolso. Por favor, tente novamente.',
    primaryLabel: 'Tentar novamente',
    primaryIcon: 'refresh',
    // Uncovers this confirmation, where a new press sends the same requests.
    onPrimaryTap: () => {
      tracker.sendRefundFailureRetryClicked();
      // Closes the feedback alone. The bloc is still in its error state, which lets the next press
      // through.
      pop(context);
    },
    secondaryLabel: 'Voltar para Financeiro',
    onSecondaryTap: () => {
      tracker.sendRefundFailureCloseClicked();
      // Goes past the transaction as well, down to the financial home.
      navigator.popUntil(context, FinancialHomeRoute);
    },
  };
}
