import type { InjectorImpl } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { StatementBloc } from '../bloc/statement_bloc';
import { StatementRepositoryImpl } from '../data/statement_repository_impl';
import { StatementRepository } from '../domain/statement_repository';

/** The statement's repository and state holder (a new one per page), with the page's code. */
export function registerStatementBloc(injector: InjectorImpl): void {
  if (!injector.isRegistered(StatementRepository))
    injector.registerFactory(StatementRepository, () => new StatementRepositoryImpl(injector.get(NetworkService)));
  if (injector.isRegistered(StatementBloc)) return;
  injector.registerFactory(StatementBloc, () => new StatementBloc(injector.get(StatementRepository)));
}
