import type { InjectorImpl } from '@/base/di/injector';
import { registerHealthPageBlocs } from '../../base/di/health_base_registrations';
import { SelectionPetInterceptorBloc } from '../bloc/selection_pet_interceptor_bloc';
import { HealthPetsRepository } from '../domain/health_pets_repository';

/**
 * The pet selection's state holder and its frame's, a new one per page; they come with the page's code. A
 * registration made before stays.
 */
export function registerSelectionPetInterceptorBloc(injector: InjectorImpl): void {
  registerHealthPageBlocs(injector);
  if (injector.isRegistered(SelectionPetInterceptorBloc)) return;
  injector.registerFactory(
    SelectionPetInterceptorBloc,
    () => new SelectionPetInterceptorBloc(injector.get(HealthPetsRepository)),
  );
}
