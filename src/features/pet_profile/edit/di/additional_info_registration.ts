/*
 * Teaches the injector how to build the additional-information bloc from details that are already
 * loaded.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { AdditionalInfoAnalyticsTracker, AdditionalInfoPayloadBuilder } from '../../analytics/pet_profile_trackers';
import type { PetDetailsModel } from '../../domain/pet_details_model';
import { PetProfileRepository } from '../../domain/pet_profile_repository';
import { AdditionalInfoBloc } from '../bloc/additional_info_bloc';

/** The additional information's state holder, registered by the screen's loader; one made before stays. */
export function registerAdditionalInfoBloc(injector: InjectorImpl): void {
  // Makes a repeated call harmless: the first registration is kept.
  if (injector.isRegistered(AdditionalInfoBloc)) return;
  // The lookups sit inside the function, so repository, tracker and payload builder are fetched
  // when it runs, not at registration.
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
