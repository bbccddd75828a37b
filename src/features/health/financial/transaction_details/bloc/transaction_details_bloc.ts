/*
 * Loads one transaction's document and holds what the details page shows: loading, the document or
 * an error. A fetch event goes through loading to success or error, and the hide event rewrites a
 * success with its alert closed. The list chosen at construction decides which repository method
 * is asked.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { FinancialTransactionDetailsRepository } from '../domain/financial_transaction_details_repository';
import {
  FetchTransactionDetailsEvent,
  HideAlertTransactionDetailsEvent,
  type TransactionDetailsEvent,
} from './transaction_details_event';
import {
  TransactionDetailsErrorState,
  TransactionDetailsLoadingState,
  type TransactionDetailsState,
  TransactionDetailsSuccessState,
} from './transaction_details_state';

/**
 * The one method needed from monitoring, so that another reporter can be passed in its place.
 */
type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

export class TransactionDetailsBloc extends Bloc<TransactionDetailsEvent, TransactionDetailsState> {
  /**
   * isPurchase is fixed for the bloc's life; showing the other list takes a new bloc.
   */
  constructor(
    private readonly isPurchase: boolean,
    private readonly repository: FinancialTransactionDetailsRepository,
    private readonly reporter: Reporter = monitoring,
  ) {
    // Starting in loading means a page has something to draw before its first event is handled.
    super(new TransactionDetailsLoadingState());
    this.on(FetchTransactionDetailsEvent, (event, emit) => this.fetchTransactionDetails(event, emit));
    this.on(HideAlertTransactionDetailsEvent, (_event, emit) => this.hideAlert(emit));
  }

  /** The current state when it is the document's; null otherwise. */
  get successState(): TransactionDetailsSuccessState | null {
    return this.state instanceof TransactionDetailsSuccessState ? this.state : null;
  }

  private async fetchTransactionDetails(event: FetchTransactionDetailsEvent, emit: Emitter<TransactionDetailsState>) {
    // Emitted on reloads too, so the previous document and its closed alert are given up.
    emit(new TransactionDetailsLoadingState());
    try {
      const document = this.isPurchase
        ? await this.repository.getFinancialPurchasesDetails(event.transactionId, event.transactionType)
        : await this.repository.getFinancialTransactionDetails(event.transactionId, event.transactionType);
      emit(new TransactionDetailsSuccessState(document, true));
    } catch (error) {
      // Only a CustomException carries a code; other errors give null. The state goes out before
      // the report, which is not awaited, so the page does not wait for monitoring.
      emit(new TransactionDetailsErrorState(error instanceof CustomException ? error.errorCode : null));
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'TransactionDetailsBloc');
    }
  }

  private hideAlert(emit: Emitter<TransactionDetailsState>): void {
    // Outside success there is no alert to hide, and the event changes nothing.
    const success = this.successState;
    if (success !== null) emit(new TransactionDetailsSuccessState(success.document, false));
  }
}
