/*
 * Registers the blocs of the three edit screens, one function per screen, so a loader can set up
 * just the one it needs. Classes serve as the injector's keys, so the dependencies must be
 * registered under the very classes imported here.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { GalleryHelper } from '@/base/utils/gallery_helper';
import {
  AdditionalInfoAnalyticsTracker,
  AdditionalInfoPayloadBuilder,
  BasicInfoAnalyticsTracker,
  HomeAnalyticsTracker,
} from '../../analytics/pet_profile_trackers';
import { PetProfilePlatformChannel } from '../../channel/pet_profile_platform_channel';
import { PetProfileRepository } from '../../data/pet_profile_repository';
import type { PetDetailsModel } from '../../domain/pet_details_model';
import { AdditionalInfoBloc } from '../additional_info/additional_info_bloc';
import { BasicInfoBloc } from '../bloc/basic_info_bloc';
import { HomeBloc } from '../bloc/home_bloc';

// Each edit screen's state holder, registered by the screen's loader; a registration made before stays.

export function registerEditHomeBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(HomeBloc)) return;
  // Takes only the id, because this bloc fetches the details on its own.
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

export function registerBasicInfoBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(BasicInfoBloc)) return;
  // Takes loaded details: the bloc uses them both as working copy and as the opened state behind
  // its locks.
  injector.registerFactoryParam<BasicInfoBloc, PetDetailsModel>(
    BasicInfoBloc,
    (details) =>
      new BasicInfoBloc(details, injector.get(PetProfileRepository), injector.get(BasicInfoAnalyticsTracker)),
  );
}

export function registerAdditionalInfoBloc(injector: InjectorImpl): void {
  // An existing registration wins, so changes below have no effect once the bloc is registered.
  if (injector.isRegistered(AdditionalInfoBloc)) return;
  // The id comes from the details themselves, so the body is saved to the same pet the form was
  // filled from.
  injector.registerFactoryParam<AdditionalInfoBloc, PetDetailsModel>(
    AdditionalInfoBloc,
    (details) =>
      new AdditionalInfoBloc(
        details,
        details.id,
        injector.get(PetProfileRepository),
        injector.get(AdditionalInfoAnalyticsTracker),
        injector.get(AdditionalInfoPayloadBuilder),
      ),
  );
}
