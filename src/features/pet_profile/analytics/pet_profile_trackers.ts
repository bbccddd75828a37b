import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { token } from '@/base/di/token';
import type * as R from '../register/register_trackers';

/**
 * The analytics trackers of the pet-profile screens. Until a screen lands, its token is answered by a
 * placeholder that holds the shared tracker and sends nothing.
 */
export interface PetProfileScreenTracker {
  readonly analytics: AnalyticsTracker | null;
}

/** Placeholder: replaced by the screen's own tracker when that screen is built. */
export class PlaceholderPetProfileTracker implements PetProfileScreenTracker {
  constructor(readonly analytics: AnalyticsTracker | null) {}
}

export const StartRegisterAnalyticsTracker = token<R.StartRegisterAnalyticsTracker>('StartRegisterAnalyticsTracker');
export const BirthDateAnalyticsTracker = token<R.BirthDateAnalyticsTracker>('BirthDateAnalyticsTracker');
export const BreedAnalyticsTracker = token<R.BreedAnalyticsTracker>('BreedAnalyticsTracker');
export const ConclusionAnalyticsTracker = token<R.ConclusionAnalyticsTracker>('ConclusionAnalyticsTracker');
export const PhotoAnalyticsTracker = token<R.PhotoAnalyticsTracker>('PhotoAnalyticsTracker');
export const VaccineListAnalyticsTracker = token<R.VaccineListAnalyticsTracker>('VaccineListAnalyticsTracker');
export const VaccineInscribeAnalyticsTracker = token<PetProfileScreenTracker>('VaccineInscribeAnalyticsTracker');
export const VaccineDateAnalyticsTracker = token<R.VaccineDateAnalyticsTracker>('VaccineDateAnalyticsTracker');
export const HomeAnalyticsTracker = token<PetProfileScreenTracker>('HomeAnalyticsTracker');
export const BasicInfoAnalyticsTracker = token<PetProfileScreenTracker>('BasicInfoAnalyticsTracker');
export const AdditionalInfoAnalyticsTracker = token<PetProfileScreenTracker>('AdditionalInfoAnalyticsTracker');
export const SearchProductAnalyticsTracker = token<PetProfileScreenTracker>('SearchProductAnalyticsTracker');
export const SearchProductEcommerceTracker = token<PetProfileScreenTracker>('SearchProductEcommerceTracker');
export const HomeProfileAnalyticsTracker = token<PetProfileScreenTracker>('HomeProfileAnalyticsTracker');
export const VaccinationRoutineAnalyticsTracker = token<PetProfileScreenTracker>('VaccinationRoutineAnalyticsTracker');
export const TourAnalyticsTracker = token<PetProfileScreenTracker>('TourAnalyticsTracker');
export const AntiparasiticRoutineAnalyticsTracker = token<PetProfileScreenTracker>(
  'AntiparasiticRoutineAnalyticsTracker',
);

/** Builds the edit screen's additional-information body. Placeholder until that screen lands. */
export interface AdditionalInfoPayloadBuilder {
  build(values: Readonly<Record<string, unknown>>): Record<string, unknown>;
}
export const AdditionalInfoPayloadBuilder = token<AdditionalInfoPayloadBuilder>('AdditionalInfoPayloadBuilder');
export class PlaceholderAdditionalInfoPayloadBuilder implements AdditionalInfoPayloadBuilder {
  build(values: Readonly<Record<string, unknown>>): Record<string, unknown> {
    return { ...values };
  }
}
