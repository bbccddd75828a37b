/*
 * Wires the details' repository and bloc into the injector. Both factories resolve their
 * dependencies when they run, not when they are registered. The isRegistered checks allow repeated
 * calls and keep a registration that is already there, such as a test's own.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { TransactionDetailsBloc } from '../bloc/transaction_details_bloc';
import { FinancialTransactionDetailsRepositoryImpl } from '../data/financial_transaction_details_repository_impl';
import { FinancialTransactionDetailsRepository } from '../domain/financial_transaction_details_repository';

/** The details' repository and state holder (made for the list it was opened from), registered with the page's code. */
export function registerTransactionDetails(injector: InjectorImpl): void {
  if (!injector.isRegistered(FinancialTransactionDetailsRepository)) {
    injector.registerFactory(
      FinancialTransactionDetailsRepository,
      () => new FinancialTransactionDetailsRepositoryImpl(injector.get(NetworkService)),
    );
  }
  // isPurchase is not an injectable service, so whoever asks for the bloc supplies it as the
  // parameter.
  if (!injector.isRegistered(TransactionDetailsBloc)) {
    injector.registerFactoryParam(
      TransactionDetailsBloc,
      (isPurchase: boolean) =>
        new TransactionDetailsBloc(isPurchase, injector.get(FinancialTransactionDetailsRepository)),
    );
  }
}
