import type { InjectorImpl } from '@/base/di/injector';
import { ProcedureFiltersBloc } from '../bloc/procedure_filters_bloc';
import { ProcedureFiltersRepository } from '../domain/procedure_filters_repository';

/** The procedure filters' state holder, a new one per page; it comes with the page's code. */
export function registerProcedureFiltersBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(ProcedureFiltersBloc)) return;
  injector.registerFactory(
    ProcedureFiltersBloc,
    () => new ProcedureFiltersBloc(injector.get(ProcedureFiltersRepository)),
  );
}
