/** The area a financial click belongs to; its value is the event's service value. */
export enum LabelEvent {
  myTransactions = 'minhas-transacoes',
  myPurchases = 'compras-de-adicionais',
  transactionDetails = 'detalhes-da-transacao',
  introModal = 'modal-financeiro',
  home = 'saude-financeiro',
  refundRequest = 'solicitacao-de-reembolso',
}

/** The content group of every financial screen view. */
export const financialContentGroup = 'saude-financeiro';
