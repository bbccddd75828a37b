/*
 * Turns each navigation request into a push or a pop on the app router, using the module's route
 * names and typed params. Plain moves run through one private helper that discards the result;
 * those whose caller waits for an answer call the router directly. Options for going back or
 * clearing work by popping on route names, so they depend on the module's names sharing one
 * prefix. The build context goes unused except for the cart modal, which the cross-module bridge
 * opens along with the recurrence screen.
 */
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { PetProfileCrossModuleBridge } from '../bridge/pet_profile_cross_module_bridge';
import type { PetDetailsModel, PetRegistrationModel } from '../domain/pet_profile_models';
import type { PetProfileRequest } from '../domain/pet_profile_request';
import type { TourItemModel } from '../home/domain/models/home_model';
import type { SubscriptionModalModel } from '../home/search_product/domain/models/subscription_modal_model';
import { petProfileRoutePrefix, PetProfileRouteName as R } from '../routes/pet_profile_route_names';
import type {
  PetProfileAddCareParams,
  PetProfileAntiparasiteRoutineParams,
  PetProfileAntiparasiticListParams,
  PetProfileConclusionParams,
  PetProfileEditVaccineParams,
  PetProfileInscribeParams,
  PetProfileOptionPickerParams,
  PetProfileSearchBreedsParams,
  PetProfileSearchProductParams,
  PetProfileTourParams,
  PetProfileVaccinationDateParams,
  PetProfileVaccinationDetailsParams,
} from '../routes/pet_profile_route_params';
import { editPetContentGroup } from '../utils/pet_profile_constants';
import type {
  AddCareOptions,
  EditVaccineOptions,
  OptionPickerOptions,
  PetProfileNavigator,
} from './pet_profile_navigator';

/** Bottom-navigation mode: the module's named routes on the app router. */
export class PetProfileNavigatorImpl implements PetProfileNavigator {
  constructor(
    private readonly router: AppRouter,
    // Looked up when a recurrence call needs it, so the screens open even where it can't be built.
    private readonly bridge: () => PetProfileCrossModuleBridge,
  ) {}

  /**
   * Leaves the options out altogether when there are no params, as for the pet list. The push
   * promise is dropped, so callers of these moves can't learn when the page closes.
   */
  private go(name: string, params?: unknown): void {
    void this.router.push(name, params === undefined ? undefined : { params });
  }

  toAddToCurrentZelto(_context: BuildContext, _origin: string | null, sku: string, slug: string): void {
    this.bridge().zeltoBridgeUtils.openAddRecurrence(sku, slug);
  }

  /**
   * The fixed tab is written after the spread so that it wins over the caller's; the other way
   * round, a given tab would replace it.
   */
  toAntiparasiteRoutine(
    _context: BuildContext,
    a: { emptyList: unknown; homeProfileBloc: unknown; petId: string; specie: string; tab?: string },
  ): void {
    // The routine always opens on the health tab, whatever tab is given.
    const params: PetProfileAntiparasiteRoutineParams = { ...a, tab: 'health' };
    this.go(R.antiparasiteRoutine, params);
  }

  toAdditionalInfo(_context: BuildContext, details: PetDetailsModel): void {
    this.go(R.additionalInfo, details);
  }

  toTour(_context: BuildContext, tour: readonly TourItemModel[]): void {
    this.go(R.tour, { tour } satisfies PetProfileTourParams);
  }

  /**
   * Bypasses go because the result matters. It is read as unknown and tested at run time, since a
   * type argument alone would let any value pass as a boolean.
   */
  async toEditPet(_context: BuildContext, petId: string): Promise<boolean | undefined> {
    const result = await this.router.push<unknown>(R.edit, { params: petId });
    return typeof result === 'boolean' ? result : undefined;
  }

  toConclusion(_context: BuildContext, registration: PetRegistrationModel, request: PetProfileRequest): void {
    this.go(R.conclusion, { request, registration } satisfies PetProfileConclusionParams);
  }

  /**
   * The request itself is the params value here, as in the other registration steps; the
   * conclusion wraps it in an object because it also carries the registration.
   */
  toVaccineDate(_context: BuildContext, request: PetProfileRequest): void {
    this.go(R.vaccineDate, request);
  }

  toVaccinationList(_context: BuildContext, request: PetProfileRequest): void {
    this.go(R.vaccinationList, request);
  }

  toBirthDate(_context: BuildContext, request: PetProfileRequest): void {
    this.go(R.birthDate, request);
  }

  toBreeds(_context: BuildContext, request: PetProfileRequest): void {
    this.go(R.breeds, request);
  }

  /**
   * Required and optional fields end up side by side in one flat params object. Their names don't
   * overlap, so the spread order changes nothing.
   */
  toAddCare(
    _context: BuildContext,
    a: { image: string; petId: string; title: unknown; screenOrigin: string; sku: string; specie: string },
    options: AddCareOptions = {},
  ): void {
    this.go(R.addCare, { ...a, ...options } satisfies PetProfileAddCareParams);
  }

  toEditVaccine(
    _context: BuildContext,
    a: { petId: string; vaccineName: string; vaccineSlug: string },
    options: EditVaccineOptions = {},
  ): void {
    this.go(R.editVaccine, { ...a, ...options } satisfies PetProfileEditVaccineParams);
  }

  /**
   * Awaits the push so the caller can continue after it settles; whatever the page returns is
   * ignored.
   */
  async toInscribeVaccines(_context: BuildContext, hasHealthPlan: boolean, petId: string): Promise<void> {
    await this.router.push(R.inscribe, { params: { petId, hasHealthPlan } satisfies PetProfileInscribeParams });
  }

  toBasicInfo(_context: BuildContext, details: PetDetailsModel): void {
    this.go(R.basicInfo, details);
  }

  /**
   * The pops must come before the push. The list's own name carries the module prefix, so clearing
   * afterwards would remove the list just opened.
   */
  toPetList(_context: BuildContext, { clearStack = false } = {}): void {
    if (clearStack) this.closePetProfileStack();
    this.go(R.list);
  }

  /**
   * T is the caller's claim about the result and isn't checked here, unlike the boolean in
   * toEditPet.
   */
  toSearchBreeds<T = unknown>(
    _context: BuildContext,
    sections: readonly unknown[],
    options: { screenName?: string; contentGroup?: string } = {},
  ): Promise<T | undefined> {
    const params: PetProfileSearchBreedsParams = { sections, ...options };
    return this.router.push<T>(R.searchBreeds, { params });
  }

  /**
   * The origin is not forwarded. The offer is converted to its map form first, because the bridge
   * takes that and not the model.
   */
  toZeltoModal(context: BuildContext, _origin: string | null, subscriptionModal: SubscriptionModalModel): void {
    this.bridge().zeltoBridgeUtils.showAddToCartZeltoModal(context, subscriptionModal.toZeltoModalMap());
  }

  toAntiparasiticList(_context: BuildContext, petId: string, specie: string): void {
    this.go(R.antiparasiticList, { petId, specie } satisfies PetProfileAntiparasiticListParams);
  }

  toSearchProduct(
    _context: BuildContext,
    a: { petId: string; specie: string; tab: string },
    options: { homeProfileBloc?: unknown; screenOrigin?: string } = {},
  ): void {
    this.go(R.searchProduct, { ...a, ...options } satisfies PetProfileSearchProductParams);
  }

  /**
   * Stops at the first name from the top that lacks the prefix. With home, pet-profile-list, menu,
   * pet-profile-edit, only the edit page goes; the list under menu stays.
   */
  closePetProfileStack(): void {
    this.router.popUntil((name) => !name.startsWith(petProfileRoutePrefix));
  }

  toVaccinationDate(
    _context: BuildContext,
    a: { hasHealthPlan: boolean; isSameDate: boolean; petId: string; vaccines: readonly unknown[] },
  ): void {
    this.go(R.vaccinationDate, a satisfies PetProfileVaccinationDateParams);
  }

  /**
   * contentGroup comes after the spread for the same reason as the routine's tab: the constant has
   * to replace the caller's value.
   */
  toOptionPicker(_context: BuildContext, a: OptionPickerOptions): Promise<string | undefined> {
    const params: PetProfileOptionPickerParams = { ...a, contentGroup: editPetContentGroup };
    return this.router.push<string>(R.optionPicker, { params });
  }

  /**
   * With replaceRoute this only goes back, and hasHealthPlan and petId are not used: the page
   * uncovered keeps the params it was opened with.
   */
  async toVaccinationDetails(
    _context: BuildContext,
    hasHealthPlan: boolean,
    petId: string,
    { replaceRoute = false } = {},
  ): Promise<void> {
    if (replaceRoute) {
      // Whichever of the two pages is nearer the top ends the popping. If neither is open, the
      // router pops as far as it can.
      this.router.popUntil((name) => name === R.vaccinationDetails || name === R.homeProfile);
      return;
    }
    const params: PetProfileVaccinationDetailsParams = { petId, hasHealthPlan };
    await this.router.push(R.vaccinationDetails, { params });
  }

  toRegister(_context: BuildContext, request: PetProfileRequest, { restartFlow = false } = {}): void {
    if (restartFlow) {
      // Pops everything above the topmost registration start and that start itself.
      let found = false;
      // The predicate keeps state between calls, so it relies on being asked about each route
      // once, from the top down. Without any start in the stack, found stays false and everything
      // the router can pop is popped.
      this.router.popUntil((name) => {
        if (name === R.register) {
          found = true;
          // Answering false here makes the start itself go too; stopping on it would leave the old
          // start beneath the new one. Two starts directly on top of each other are both popped.
          return false;
        }
        // True for the first other route under the start, which therefore stays on top until the
        // new start is pushed.
        return found;
      });
    }
    this.go(R.register, request);
  }

  toPhoto(_context: BuildContext, request: PetProfileRequest): void {
    this.go(R.photo, request);
  }

  /**
   * Going back reuses the home already open, so petId matters only when a new one is pushed. With
   * no home in the stack the pops run down to the first route and nothing is opened.
   */
  toHomeProfile(_context: BuildContext, petId: string, { replaceRoute = false } = {}): void {
    if (replaceRoute) this.router.popUntil((name) => name === R.homeProfile);
    else this.go(R.homeProfile, petId);
  }
}
