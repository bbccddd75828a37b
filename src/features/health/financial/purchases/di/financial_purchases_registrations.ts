/*
 * Registers what the purchases page needs, skipping anything already registered, so calling it
 * again changes nothing. The repository is looked up only when a bloc is created, and the network
 * service only when a repository is.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { financialPurchasesRepository } from '../../statement/data/financial_statement_repository_impl';
import { FinancialPurchasesBloc } from '../bloc/financial_purchases_bloc';
import { FinancialPurchasesRepository } from '../domain/financial_purchases_repository';

/** The purchases' repository and state holder, registered with the page's code; each page gets its own holder. */
export function registerFinancialPurchases(injector: InjectorImpl): void {
  // An earlier registration, such as a test's replacement, is kept.
  if (!injector.isRegistered(FinancialPurchasesRepository)) {
    injector.registerFactory(FinancialPurchasesRepository, () =>
      financialPurchasesRepository(injector.get(NetworkService)),
    );
  }
  if (!injector.isRegistered(FinancialPurchasesBloc)) {
    injector.registerFactory(
      FinancialPurchasesBloc,
      () => new FinancialPurchasesBloc(injector.get(FinancialPurchasesRepository)),
    );
  }
}
