/*
 * Describes what a caller must supply to open each route that takes a set of values. The router
 * types its builders with these shapes and passes them on to the page functions. They vanish at
 * run time, so nothing checks a value on the way: fields typed `unknown` are trusted to hold the
 * model that the page expects.
 */
import type { PetDetailsModel, PetRegistrationModel } from '../domain/pet_profile_models';
import type { PetProfileRequest } from '../domain/pet_profile_request';
import type { TourItemModel } from '../home/domain/models/home_model';

// The parameters of the module's routes. Pet-home values the home's own screens define stay opaque here.

export interface PetProfileConclusionParams {
  readonly request: PetProfileRequest;
  readonly registration: PetRegistrationModel;
}
export interface PetProfileSearchBreedsParams {
  /**
   * Must hold `SearchSectionModel` values, the type the page function casts them to.
   */
  readonly sections: readonly unknown[];
  readonly screenName?: string;
  readonly contentGroup?: string;
}
export interface PetProfileTourParams {
  readonly tour: readonly TourItemModel[];
}
export interface PetProfileOptionPickerParams {
  readonly title?: string;
  readonly subtitle?: string;
  readonly options?: readonly string[];
  /**
   * Rich text models, like the active titles and both lists of card descriptions below.
   */
  readonly titles?: readonly unknown[];
  readonly activeTitles?: readonly unknown[];
  readonly screenName?: string;
  /** Always "edicao-perfil-pet". */
  readonly contentGroup: string;
  readonly cardDescriptions?: readonly unknown[];
  readonly activeCardDescriptions?: readonly unknown[];
  readonly cardImages?: readonly string[];
  readonly selectedOption?: string;
}
export interface PetProfileInscribeParams {
  readonly petId: string;
  readonly hasHealthPlan: boolean;
}
export interface PetProfileEditVaccineParams {
  readonly petId: string;
  readonly vaccineSlug: string;
  readonly vaccineName: string;
  readonly lastDoseDate?: string;
  readonly frequency?: string;
  readonly repetitions?: string;
  readonly nextVaccinationDate?: string;
}
export interface PetProfileVaccinationDateParams {
  readonly isSameDate: boolean;
  readonly vaccines: readonly unknown[];
  readonly petId: string;
  readonly hasHealthPlan: boolean;
}
export interface PetProfileVaccinationDetailsParams {
  readonly petId: string;
  readonly hasHealthPlan: boolean;
}
export interface PetProfileSearchProductParams {
  readonly petId: string;
  readonly specie: string;
  readonly tab: string;
  /**
   * The home's bloc, when the search is opened from there; left out, the page receives `null`.
   */
  readonly homeProfileBloc?: unknown;
  readonly screenOrigin?: string;
}
export interface PetProfileAntiparasiteRoutineParams {
  readonly petId: string;
  readonly specie: string;
  /** Always "health". */
  readonly tab: string;
  readonly emptyList: unknown;
  readonly homeProfileBloc: unknown;
}
export interface PetProfileAddCareParams {
  readonly petId: string;
  readonly sku: string;
  readonly image: string;
  /**
   * A rich text model, not a string, unlike the `title` of the option picker.
   */
  readonly title: unknown;
  readonly lastApplicationDate?: string;
  readonly frequency?: string;
  readonly repetitions?: string;
  readonly nextApplicationDate?: string;
  readonly screenOrigin: string;
  readonly specie: string;
  readonly productId?: number;
}
export interface PetProfileAntiparasiticListParams {
  readonly petId: string;
  readonly specie: string;
}

/**
 * Passed on so that importers of the route params can take this type from the same place.
 */
export type { PetDetailsModel };
