import type { LocationService } from '@/features/location';
import type { PetInfoModel } from '../domain/pet_info_model';
import { type ChipModel, UserInfoModel, UserLocationModel } from './user_info_model';

/** A device location as the location service answers it. */
export type LocationModel = NonNullable<Awaited<ReturnType<LocationService['getCurrentLocation']>>>;

/** The location as the accredited network receives it. */
export function userLocationOf(location: LocationModel): UserLocationModel {
  return new UserLocationModel(
    location.latitude ?? null,
    location.longitude ?? null,
    location.placeId ?? null,
    location.formattedAddress ?? null,
    location.sessionToken ?? null,
  );
}

/** The user info of a pet searched for from a location. */
export function userInfoOf(
  pet: PetInfoModel,
  location: LocationModel,
  chips: readonly ChipModel[] = [],
): UserInfoModel {
  return new UserInfoModel({ pet, initialLocation: userLocationOf(location), chips });
}
