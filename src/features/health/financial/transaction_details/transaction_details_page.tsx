import { lazyFinancialDoor } from '../shared/navigator/lazy_financial_door';
import type { TransactionDetailsPageProps } from './presentation/transaction_details_page';

const door = lazyFinancialDoor<TransactionDetailsPageProps>(() =>
  import('./presentation/transaction_details_page').then((m) => ({
    page: m.TransactionDetailsPage,
    register: m.registerTransactionDetails,
  })),
);
export const loadTransactionDetailsPage = door.load;

/** A transaction's details, whose code loads when first shown. */
export const TransactionDetailsPage = door.Door;
