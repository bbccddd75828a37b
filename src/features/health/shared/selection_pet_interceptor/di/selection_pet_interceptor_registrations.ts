import type { InjectorImpl } from '@/base/di/injector';
import { SelectionPetInterceptorBloc } from '../bloc/selection_pet_interceptor_bloc';
import { HealthPetsRepository } from '../domain/health_pets_repository';

/** The pet selection's state holder, a new one per page; it comes with the page's code. A registration made before stays. */
export function registerSelectionPetInterceptorBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(SelectionPetInterceptorBloc)) return;
  injector.registerFactory(
    SelectionPetInterceptorBloc,
    () => new SelectionPetInterceptorBloc(injector.get(HealthPetsRepository)),
  );
}
