/*
 * Teaches the injector how to build the edit home's bloc from a pet id, as that bloc loads the
 * details itself.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { GalleryHelper } from '@/page/device/gallery_helper';
import { HomeAnalyticsTracker } from '../../analytics/pet_profile_trackers';
import { PetProfilePlatformChannel } from '../../channel/pet_profile_platform_channel';
import { PetProfileRepository } from '../../domain/pet_profile_repository';
import { HomeBloc } from '../bloc/home_bloc';

/** The edit home's state holder, registered by the screen's loader; a registration made before stays. */
export function registerEditHomeBloc(injector: InjectorImpl): void {
  // Lets the loader run again without registering twice.
  if (injector.isRegistered(HomeBloc)) return;
  // The bloc's last parameter is not passed, so its default applies and reads the bottom
  // navigation setting from AppEnvironment.
  injector.registerFactoryParam<HomeBloc, string>(
    HomeBloc,
    (petId) =>
      new HomeBloc(
        petId,
        injector.get(PetProfileRepository),
        injector.get(HomeAnalyticsTracker),
        injector.get(GalleryHelper),
        injector.get(PetProfilePlatformChannel),
      ),
  );
}
