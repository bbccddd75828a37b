/*
 * Declares one injector token per pet-profile tracker, plus one for a payload builder, so code can
 * ask for them without importing the screens that implement them. The imports are type-only and
 * vanish at run time, so loading these tokens pulls in no screen code. Each token shares its name
 * with the type it stands for, which is why the types come in through namespaces.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { token } from '@/base/di/token';
import type * as A from '../antiparasitic/domain/antiparasitic_routine_analytics_tracker';
import type * as P from '../edit/bloc/additional_info_bloc';
import type * as E from '../edit/edit_trackers';
import type * as H from '../home/domain/home_profile_analytics_tracker';
import type * as S from '../home/search_product/domain/search_product_analytics_tracker';
import type * as T from '../home/tour/domain/tour_analytics_tracker';
import type * as R from '../register/register_trackers';
import type * as V from '../vaccination/domain/vaccination_routine_analytics_tracker';

/**
 * The analytics trackers of the pet-profile screens. Until a screen lands, its token is answered by a
 * placeholder that holds the shared tracker and sends nothing.
 */
export interface PetProfileScreenTracker {
  /**
   * Null means there is no shared tracker, so a user of this field has to check before sending.
   */
  readonly analytics: AnalyticsTracker | null;
}

/** Placeholder: replaced by the screen's own tracker when that screen is built. */
export class PlaceholderPetProfileTracker implements PetProfileScreenTracker {
  /**
   * The `readonly` parameter both declares and assigns the field the interface asks for.
   */
  constructor(readonly analytics: AnalyticsTracker | null) {}
}

/**
 * Type arguments don't exist at run time, so the name is repeated as a string; keep the two alike
 * when renaming.
 */
export const StartRegisterAnalyticsTracker = token<R.StartRegisterAnalyticsTracker>('StartRegisterAnalyticsTracker');
export const BirthDateAnalyticsTracker = token<R.BirthDateAnalyticsTracker>('BirthDateAnalyticsTracker');
export const BreedAnalyticsTracker = token<R.BreedAnalyticsTracker>('BreedAnalyticsTracker');
export const ConclusionAnalyticsTracker = token<R.ConclusionAnalyticsTracker>('ConclusionAnalyticsTracker');
export const PhotoAnalyticsTracker = token<R.PhotoAnalyticsTracker>('PhotoAnalyticsTracker');
export const VaccineListAnalyticsTracker = token<R.VaccineListAnalyticsTracker>('VaccineListAnalyticsTracker');
/**
 * Typed from the vaccination module, unlike its neighbours, which come from registration.
 */
export const VaccineInscribeAnalyticsTracker = token<V.VaccineInscribeAnalyticsTracker>(
  'VaccineInscribeAnalyticsTracker',
);
export const VaccineDateAnalyticsTracker = token<R.VaccineDateAnalyticsTracker>('VaccineDateAnalyticsTracker');
/**
 * Belongs to the edit screens; the profile's home has its own token,
 * `HomeProfileAnalyticsTracker`.
 */
export const HomeAnalyticsTracker = token<E.HomeAnalyticsTracker>('HomeAnalyticsTracker');
export const BasicInfoAnalyticsTracker = token<E.BasicInfoAnalyticsTracker>('BasicInfoAnalyticsTracker');
export const AdditionalInfoAnalyticsTracker = token<E.AdditionalInfoAnalyticsTracker>('AdditionalInfoAnalyticsTracker');
export const SearchProductAnalyticsTracker = token<S.SearchProductAnalyticsTracker>('SearchProductAnalyticsTracker');
export const SearchProductEcommerceTracker = token<S.SearchProductEcommerceTracker>('SearchProductEcommerceTracker');
export const HomeProfileAnalyticsTracker = token<H.HomeProfileAnalyticsTracker>('HomeProfileAnalyticsTracker');
export const VaccinationRoutineAnalyticsTracker = token<V.VaccinationRoutineAnalyticsTracker>(
  'VaccinationRoutineAnalyticsTracker',
);
export const TourAnalyticsTracker = token<T.TourAnalyticsTracker>('TourAnalyticsTracker');
export const AntiparasiticRoutineAnalyticsTracker = token<A.AntiparasiticRoutineAnalyticsTracker>(
  'AntiparasiticRoutineAnalyticsTracker',
);

/** Builds the additional-information body from that form's state. */
export const AdditionalInfoPayloadBuilder = token<P.AdditionalInfoPayloadBuilder>('AdditionalInfoPayloadBuilder');
