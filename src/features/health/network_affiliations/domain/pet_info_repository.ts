import { token } from '@/base/di/token';
import type { PetInfoModel } from './pet_info_model';

/** Scaffolding of the accredited network: a pet's plan information by its identifier. */
export interface PetInfoRepository {
  /** Fails with the shell's `CustomException`. */
  getPetInfo(petId: string): Promise<PetInfoModel>;
}
export const PetInfoRepository = token<PetInfoRepository>('PetInfoRepository');
