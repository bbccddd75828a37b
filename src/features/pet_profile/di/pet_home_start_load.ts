import { getInjector, type InjectorImpl } from '@/base/di/injector';
import { StorageService } from '@/cache/storage_service';
import { PetProfileRepository } from '../domain/pet_profile_repository';
import { beginPetHomeLoad } from '../home/bloc/home_profile_head_start';
import { preloadTourUnlessSeen } from '../routes/pet_profile_pages';

/**
 * Begins the pet home's first load with the container's repository while the page is set up, and the tour's
 * code beside it when the home may open the tour.
 */
export function startPetHomeLoad(petId: string, injector: InjectorImpl = getInjector()): void {
  beginPetHomeLoad(injector.get(PetProfileRepository), petId);
  void preloadTourUnlessSeen(injector.get(StorageService));
}
