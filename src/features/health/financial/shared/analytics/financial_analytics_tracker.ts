import { token } from '@/base/di/token';

/** The area a financial click belongs to; its value is the event's service value. */
export enum LabelEvent {
  myTransactions = 'minhas-transacoes',
  myPurchases = 'compras-de-adicionais',
  transactionDetails = 'detalhes-da-transacao',
  introModal = 'modal-financeiro',
  home = 'saude-financeiro',
  refundRequest = 'solicitacao-de-reembolso',
}

export const financialContentGroup = 'saude-financeiro';

/** The financial screens' clicks and screen views; every operation is fire-and-forget. */
export interface FinancialAnalyticsTracker {
  sendClickEvent(label: string, labelEvent?: LabelEvent): void;
  sendFilterButtonClicked(title: string, labelEvent: LabelEvent): void;
  sendCloseIntroModalClickEvent(): void;
  sendContinueIntroModalClickEvent(): void;
  sendRefundSelectClicked(isAllSelected: boolean): void;
  sendRefundConfirmClicked(): void;
  sendRefundSuccessCloseClicked(): void;
  sendRefundFailureCloseClicked(): void;
  sendRefundFailureRetryClicked(): void;
  sendTransactionDetailsBackClicked(): void;
  sendScreenViewEvent(screenName: string): void;
}
export const FinancialAnalyticsTracker = token<FinancialAnalyticsTracker>('FinancialAnalyticsTracker');
