import { token } from '@/base/di/token';
import type { PetDetailsModel } from './pet_details_model';

/** The PUT that signs a pet's plan contract. */
export interface SignContractDataProvider {
  signContract(id: number): Promise<void>;
}
export const SignContractDataProvider = token<SignContractDataProvider>('SignContractDataProvider');

/** Signs a pet's plan contract; the service's failure reaches the caller. */
export interface SignContractRepository {
  signContract(id: number): Promise<void>;
}
export const SignContractRepository = token<SignContractRepository>('SignContractRepository');

export interface HealthPetProfileRepository {
  getPetDetails(petId: number): Promise<PetDetailsModel>;
}
export const HealthPetProfileRepository = token<HealthPetProfileRepository>('HealthPetProfileRepository');

export interface PetDetailsAnalyticsTracker {
  sendClickEvent(label: string): void;
  /** "card-pet:" followed by the text. */
  sendCardViewed(text: string): void;
  sendViewElementEvent(label: string): void;
}
export const PetDetailsAnalyticsTracker = token<PetDetailsAnalyticsTracker>('PetDetailsAnalyticsTracker');

export interface PetDetailsNavigator {
  toCoverageJourney(petId: number): void;
}
export const PetDetailsNavigator = token<PetDetailsNavigator>('PetDetailsNavigator');
