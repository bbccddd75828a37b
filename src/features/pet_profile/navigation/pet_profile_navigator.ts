/*
 * Declares the contract that screens use to move around the pet-profile module, plus the injection
 * token under which an implementation is registered and found. Almost every move takes the
 * caller's build context, so one signature suits both a navigator that works on that context's
 * page stack and one that ignores it in favour of an app router. Moves returning a promise let the
 * caller wait for the opened screen or its result; void moves report nothing back. Options that
 * clear or replace routes have a different reach in each mode.
 */
import { token } from '@/base/di/token';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { PetDetailsModel, PetRegistrationModel } from '../domain/pet_profile_models';
import type { PetProfileRequest } from '../domain/pet_profile_request';
import type { TourItemModel } from '../home/domain/models/home_model';
import type { SubscriptionModalModel } from '../home/search_product/domain/models/subscription_modal_model';

/**
 * Optional values for the care form. The router navigator merges them into the route params, so a
 * field left out is simply absent there.
 */
export interface AddCareOptions {
  productId?: number;
  frequency?: string;
  repetitions?: string;
  nextApplicationDate?: string;
  lastApplicationDate?: string;
}

export interface EditVaccineOptions {
  frequency?: string;
  lastDoseDate?: string;
  nextVaccinationDate?: string;
  repetitions?: string;
}

export interface OptionPickerOptions {
  activeTitles: readonly unknown[];
  titles: readonly unknown[];
  /**
   * The router navigator overwrites this with its own constant, so a value set by the caller has
   * no effect in that mode.
   */
  contentGroup?: string;
  options: readonly string[];
  screenName: string;
  title: string;
  subtitle?: string;
  selectedOption?: string;
  cardDescriptions?: readonly unknown[];
  activeCardDescriptions?: readonly unknown[];
  cardImages?: readonly string[];
}

/** Every move between the pet-profile screens and out of them. */
export interface PetProfileNavigator {
  /**
   * The origin doesn't reach the receiver as given: the router mode drops it and the page-stack
   * mode sends "perfil-pet".
   */
  toAddToCurrentZelto(context: BuildContext, origin: string | null, sku: string, slug: string): void;
  toAntiparasiteRoutine(
    context: BuildContext,
    args: { emptyList: unknown; homeProfileBloc: unknown; petId: string; specie: string; tab?: string },
  ): void;
  toAdditionalInfo(context: BuildContext, details: PetDetailsModel): void;
  toTour(context: BuildContext, tour: readonly TourItemModel[]): void;
  /**
   * Gives undefined when the page closes with anything but a boolean, so callers must tell that
   * apart from false.
   */
  toEditPet(context: BuildContext, petId: string): Promise<boolean | undefined>;
  toConclusion(context: BuildContext, registration: PetRegistrationModel, request: PetProfileRequest): void;
  toVaccineDate(context: BuildContext, request: PetProfileRequest): void;
  toVaccinationList(context: BuildContext, request: PetProfileRequest): void;
  toBirthDate(context: BuildContext, request: PetProfileRequest): void;
  toBreeds(context: BuildContext, request: PetProfileRequest): void;
  toAddCare(
    context: BuildContext,
    args: { image: string; petId: string; title: unknown; screenOrigin: string; sku: string; specie: string },
    options?: AddCareOptions,
  ): void;
  toEditVaccine(
    context: BuildContext,
    args: { petId: string; vaccineName: string; vaccineSlug: string },
    options?: EditVaccineOptions,
  ): void;
  toInscribeVaccines(context: BuildContext, hasHealthPlan: boolean, petId: string): Promise<void>;
  toBasicInfo(context: BuildContext, details: PetDetailsModel): void;
  /**
   * With clearStack the router mode pops the pet-profile routes on top before opening the list,
   * while the page-stack mode replaces just the current page.
   */
  toPetList(context: BuildContext, options?: { clearStack?: boolean }): void;
  toSearchBreeds<T = unknown>(
    context: BuildContext,
    sections: readonly unknown[],
    options?: { screenName?: string; contentGroup?: string },
  ): Promise<T | undefined>;
  /** The offer's host map goes to the cart's modal or to the host's, always with the origin "perfil-pet". */
  toZeltoModal(context: BuildContext, origin: string | null, subscriptionModal: SubscriptionModalModel): void;
  toAntiparasiticList(context: BuildContext, petId: string, specie: string): void;
  toSearchProduct(
    context: BuildContext,
    args: { petId: string; specie: string; tab: string },
    options?: { homeProfileBloc?: unknown; screenOrigin?: string },
  ): void;
  /**
   * Router mode pops to the nearest route outside the module; page-stack mode asks the platform to
   * close the module view.
   */
  closePetProfileStack(): void;
  toVaccinationDate(
    context: BuildContext,
    args: { hasHealthPlan: boolean; isSameDate: boolean; petId: string; vaccines: readonly unknown[] },
  ): void;
  toOptionPicker(context: BuildContext, args: OptionPickerOptions): Promise<string | undefined>;
  toVaccinationDetails(
    context: BuildContext,
    hasHealthPlan: boolean,
    petId: string,
    options?: { replaceRoute?: boolean },
  ): Promise<void>;
  /**
   * restartFlow discards the latest registration flow in router mode, but only the current page in
   * page-stack mode.
   */
  toRegister(context: BuildContext, request: PetProfileRequest, options?: { restartFlow?: boolean }): void;
  toPhoto(context: BuildContext, request: PetProfileRequest): void;
  toHomeProfile(context: BuildContext, petId: string, options?: { replaceRoute?: boolean }): void;
}
/**
 * Shares its name with the interface, so a single import serves both as the type and as the
 * injection key.
 */
export const PetProfileNavigator = token<PetProfileNavigator>('PetProfileNavigator');
