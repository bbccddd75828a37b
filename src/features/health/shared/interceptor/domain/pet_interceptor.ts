import { token } from '@/base/di/token';
import type { PetInfoModel } from '../../../network_affiliations/domain/pet_info_model';

/** Turns a pet identifier (numeric id, slug or uuid) into the pet's plan information. */
export interface PetInterceptor {
  /** The known `petInfo` without a request; none without an identifier; a failed request fails. */
  resolvePetInfo(options: { petId?: string | null; petInfo?: PetInfoModel | null }): Promise<PetInfoModel | null>;
}
export const PetInterceptor = token<PetInterceptor>('PetInterceptor');
