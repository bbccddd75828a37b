import type { InjectorImpl } from '@/base/di/injector';
import { DepartmentBloc } from '../deprecated/bloc/department_bloc';
import { DepartmentRepository } from '../domain/department_repository';
import { CatalogChannel } from '../shared/catalog_channel';

/** The older department page's state holder; registered by the page's code. */
export function registerDepartmentBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(DepartmentBloc)) return;
  injector.registerFactory(
    DepartmentBloc,
    () => new DepartmentBloc(injector.get(DepartmentRepository), injector.get(CatalogChannel)),
  );
}
