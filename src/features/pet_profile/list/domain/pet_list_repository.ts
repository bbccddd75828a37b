/*
 * Declares the contract for reading pets and its injection token.
 */
import { token } from '@/base/di/token';
import type { PetsModel } from './pet_list_models';

export interface PetListRepository {
  getPetProfilePets(): Promise<PetsModel>;
}
/**
 * Shares the interface's name, because interfaces don't exist at runtime.
 */
export const PetListRepository = token<PetListRepository>('PetListRepository');
