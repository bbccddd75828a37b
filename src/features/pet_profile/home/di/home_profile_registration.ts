import type { InjectorImpl } from '@/base/di/injector';
import { StorageService } from '@/cache/storage_service';
import { HomeProfileAnalyticsTracker } from '../../analytics/pet_profile_trackers';
import { PetProfilePlatformChannel } from '../../channel/pet_profile_platform_channel';
import { PetProfileRepository } from '../../domain/pet_profile_repository';
import { HomeProfileBloc } from '../bloc/home_profile_bloc';

/** The pet home's state holder, a new one per pet, registered by the page's loader; one made before stays. */
export function registerHomeProfileBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(HomeProfileBloc)) return;
  injector.registerFactoryParam<HomeProfileBloc, string>(
    HomeProfileBloc,
    (petId) =>
      new HomeProfileBloc(petId, {
        repository: injector.get(PetProfileRepository),
        storage: injector.get(StorageService),
        channel: injector.get(PetProfilePlatformChannel),
        analytics: injector.get(HomeProfileAnalyticsTracker),
      }),
  );
}
