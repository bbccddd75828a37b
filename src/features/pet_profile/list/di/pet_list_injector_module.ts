import type { InjectorImpl } from '@/base/di/injector';
import { PetListBloc } from '../bloc/pet_list_bloc';
import { PetListRepository } from '../domain/pet_list_repository';

/** The list's state holder, registered with the list's code, leaving a registration made before. */
export function registerPetList(injector: InjectorImpl): void {
  if (injector.isRegistered(PetListBloc)) return;
  injector.registerFactory(PetListBloc, () => new PetListBloc(injector.get(PetListRepository)));
}
