import type { InjectorImpl } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { FinancialStatementBloc } from '../bloc/financial_statement_bloc';
import { financialStatementRepository } from '../data/financial_statement_repository_impl';
import { FinancialStatementRepository } from '../domain/financial_statement_repository';

/** The statement's repository and state holder, registered with the page's code; each page gets its own holder. */
export function registerFinancialStatement(injector: InjectorImpl): void {
  if (!injector.isRegistered(FinancialStatementRepository)) {
    injector.registerFactory(FinancialStatementRepository, () =>
      financialStatementRepository(injector.get(NetworkService)),
    );
  }
  if (!injector.isRegistered(FinancialStatementBloc)) {
    injector.registerFactory(
      FinancialStatementBloc,
      () => new FinancialStatementBloc(injector.get(FinancialStatementRepository)),
    );
  }
}
