import type { InjectorImpl } from '@/base/di/injector';
import { StorageService } from '@/cache/storage_service';
import { FinancialHomeBloc } from '../bloc/financial_home_bloc';
import { FinancialRepository } from '../domain/financial_repository';

/** The financial home's state holder, registered with the page's code; each page gets its own. */
export function registerFinancialHomeBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(FinancialHomeBloc)) return;
  injector.registerFactory(
    FinancialHomeBloc,
    () => new FinancialHomeBloc(injector.get(FinancialRepository), injector.get(StorageService)),
  );
}
