/*
 * Joins the home's pet data to the accredited network's helper, taking the helper, the platform
 * channel and the location service from the container at the moment of the call.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { LocationService } from '@/features/location';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { HealthPlatformChannel } from '../../domain/health_platform_channel';
import { AffiliationsHelper } from '../../network_affiliations/domain/affiliations_helper';
import { PetInfoModel } from '../../network_affiliations/domain/pet_info_model';
import { userInfoOf } from '../../network_affiliations/shared/user_info_builder';

/** Opens the accredited network for the pet from the device location, with the container's services. */
export function openNetworkForPet(
  injector: InjectorImpl,
  context: BuildContext,
  pet: { petId: number; plan: string | null; productId: number | null },
): Promise<void> {
  return injector.get(AffiliationsHelper).openHealthNetworkAffiliations({
    context,
    channel: injector.get(HealthPlatformChannel),
    locationService: injector.get(LocationService),
    // A function, because the location is not known yet here: the pet's three values are combined
    // with it once the helper supplies one.
    builder: (location) => userInfoOf(new PetInfoModel(pet.petId, pet.plan, pet.productId), location),
  });
}
