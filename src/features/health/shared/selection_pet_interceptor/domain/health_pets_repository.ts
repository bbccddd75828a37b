/*
 * Contract for reading the user's health pets, paired with an injection token of the same name
 * because an interface has no runtime value.
 */
import { token } from '@/base/di/token';
import type { HealthContextType } from '../../../network_affiliations/domain/health_context_type';
import type { PetsModel } from './pets_model';

export interface HealthPetsRepository {
  getHealthPets(healthContext?: HealthContextType | null): Promise<PetsModel[]>;
}
export const HealthPetsRepository = token<HealthPetsRepository>('HealthPetsRepository');
