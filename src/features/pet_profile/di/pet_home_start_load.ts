import { getInjector, type InjectorImpl } from '@/base/di/injector';
import { PetProfileRepository } from '../domain/pet_profile_repository';
import { beginPetHomeLoad } from '../home/bloc/home_profile_head_start';

/** Begins the pet home's first load with the container's repository, while the page is set up. */
export function startPetHomeLoad(petId: string, injector: InjectorImpl = getInjector()): void {
  beginPetHomeLoad(injector.get(PetProfileRepository), petId);
}
