/*
 * Carries out the feature's navigation on the page stack of the context it is given. Some
 * destinations are route objects handed to PetProfileRouter; others are pages built by the pages
 * table and pushed directly, mostly under a route name. Those names matter later, because
 * returning to the vaccination details pops the stack by name. Cart and modal requests go over the
 * platform channel, and closing goes to the platform. Most methods start the navigation and return
 * at once; the few that return a promise let the caller wait or read a result.
 */
import type { BuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { getPlatform } from '@/toolkit/platform/platform';
import type { PetProfilePlatformChannel } from '../channel/pet_profile_platform_channel';
import type { PetDetailsModel, PetRegistrationModel } from '../domain/pet_profile_models';
import type { PetProfileRequest } from '../domain/pet_profile_request';
import type { TourItemModel } from '../home/domain/models/home_model';
import type { SubscriptionModalModel } from '../home/search_product/domain/models/subscription_modal_model';
import { petProfilePages as pages } from '../routes/pet_profile_pages';
import { PetProfileRouteName as R } from '../routes/pet_profile_route_names';
import { editPetContentGroup, petProfileOrigin } from '../utils/pet_profile_constants';
import type {
  AddCareOptions,
  EditVaccineOptions,
  OptionPickerOptions,
  PetProfileNavigator,
} from './pet_profile_navigator';
import {
  AdditionalInfoRoute,
  BasicInfoRoute,
  BirthDateRoute,
  BreedsRoute,
  ConclusionRoute,
  EditPetRoute,
  HomeProfileRoute,
  InitialRegisterRoute,
  OptionPickerRoute,
  PetListRoute,
  PetProfileRouter,
  PhotoRoute,
  SearchBreedsRoute,
  VaccinationListRoute,
  VaccineDateRoute,
} from './pet_profile_router';

/**
 * Swallows a rejected channel call. The methods using it return nothing, so without it a failure
 * would surface as an unhandled rejection.
 */
const ignore = () => undefined;

/** Page-stack mode (the host's own starts): pages pushed on the caller's stack, the host reached by channel. */
export class LegacyPetProfileNavigator implements PetProfileNavigator {
  constructor(private readonly channel: PetProfilePlatformChannel) {}

  private page(context: BuildContext, name: string, details: Readonly<Record<string, unknown>>): void {
    void context.navigator.push(pageRoute(() => pages.scaffold(name, details)));
  }

  /**
   * The context and the caller's origin are not used: the channel call opens no page here, and
   * petProfileOrigin is sent as the origin for every caller.
   */
  toAddToCurrentZelto(_context: BuildContext, _origin: string | null, sku: string, slug: string): void {
    this.channel.addToCurrentZelto(petProfileOrigin, sku, slug).catch(ignore);
  }

  toAntiparasiteRoutine(
    context: BuildContext,
    a: { emptyList: unknown; homeProfileBloc: unknown; petId: string; specie: string },
  ): void {
    // The tab is written after the spread, so it is 'health' whatever the passed object holds.
    const params = { ...a, tab: 'health' };
    void context.navigator.push(pageRoute(() => pages.antiparasiteRoutine(params), { name: R.antiparasiteRoutine }));
  }

  toAdditionalInfo(context: BuildContext, details: PetDetailsModel): void {
    void PetProfileRouter.go(context, new AdditionalInfoRoute(details));
  }

  toTour(context: BuildContext, tour: readonly TourItemModel[]): void {
    void context.navigator.push(pageRoute(() => pages.tour(tour), { name: R.tour }));
  }

  async toEditPet(context: BuildContext, petId: string): Promise<boolean | undefined> {
    // The edit screens answer a flag; anything else they pop with is no answer.
    const result = await PetProfileRouter.go<unknown>(context, new EditPetRoute(petId));
    // Tests the type rather than truthiness, so a false answer stays false and is not confused
    // with undefined, which means no answer.
    return typeof result === 'boolean' ? result : undefined;
  }

  /**
   * The route takes the request first and the registration second, the reverse of this method's
   * parameters.
   */
  toConclusion(context: BuildContext, registration: PetRegistrationModel, request: PetProfileRequest): void {
    void PetProfileRouter.go(context, new ConclusionRoute(request, registration));
  }

  toVaccineDate(context: BuildContext, request: PetProfileRequest): void {
    void PetProfileRouter.go(context, new VaccineDateRoute(request));
  }

  toVaccinationList(context: BuildContext, request: PetProfileRequest): void {
    void PetProfileRouter.go(context, new VaccinationListRoute(request));
  }

  toBirthDate(context: BuildContext, request: PetProfileRequest): void {
    void PetProfileRouter.go(context, new BirthDateRoute(request));
  }

  toBreeds(context: BuildContext, request: PetProfileRequest): void {
    void PetProfileRouter.go(context, new BreedsRoute(request));
  }

  toAddCare(
    context: BuildContext,
    a: { image: string; petId: string; title: unknown; screenOrigin: string; sku: string; specie: string },
    options: AddCareOptions = {},
  ): void {
    // Options are spread last, so an option wins over a required value with the same key.
    const params = { ...a, ...options };
    void context.navigator.push(pageRoute(() => pages.addCare(params), { name: R.addCare }));
  }

  toEditVaccine(
    context: BuildContext,
    a: { petId: string; vaccineName: string; vaccineSlug: string },
    options: EditVaccineOptions = {},
  ): void {
    void context.navigator.push(pageRoute(() => pages.editVaccine({ ...a, ...options }), { name: R.editVaccine }));
  }

  async toInscribeVaccines(context: BuildContext, hasHealthPlan: boolean, petId: string): Promise<void> {
    // Waits for the push to settle and drops its result, so the caller learns when but not what.
    await context.navigator.push(pageRoute(() => pages.inscribe({ petId, hasHealthPlan }), { name: R.inscribe }));
  }

  toBasicInfo(context: BuildContext, details: PetDetailsModel): void {
    void PetProfileRouter.go(context, new BasicInfoRoute(details));
  }

  toPetList(context: BuildContext, { clearStack = false } = {}): void {
    // clearStack picks replace instead of go; the destination is the same. Leaving out the options
    // object, or just the flag, means go.
    if (clearStack) void PetProfileRouter.replace(context, new PetListRoute());
    else void PetProfileRouter.go(context, new PetListRoute());
  }

  toSearchBreeds<T = unknown>(
    context: BuildContext,
    sections: readonly unknown[],
    options: { screenName?: string; contentGroup?: string } = {},
  ): Promise<T | undefined> {
    // Returns the router's promise so the caller can read the answer. The type parameter is only
    // the caller's claim about it; nothing here checks the value.
    return PetProfileRouter.go<T>(context, new SearchBreedsRoute(sections, options.screenName, options.contentGroup));
  }

  /**
   * As with the cart call, context and origin are unused. The model is converted to a plain map
   * first, the form in which it goes to the channel.
   */
  toZeltoModal(_context: BuildContext, _origin: string | null, subscriptionModal: SubscriptionModalModel): void {
    this.channel.openZeltoModal(petProfileOrigin, subscriptionModal.toZeltoModalMap()).catch(ignore);
  }

  toAntiparasiticList(context: BuildContext, petId: string, specie: string): void {
    void context.navigator.push(
      pageRoute(() => pages.antiparasiticList({ petId, specie }), { name: R.antiparasiticList }),
    );
  }

  toSearchProduct(
    context: BuildContext,
    a: { petId: string; specie: string; tab: string },
    options: { homeProfileBloc?: unknown; screenOrigin?: string } = {},
  ): void {
    // Undefined options are not filled in here, so the page receives just the keys the caller
    // passed.
    void context.navigator.push(pageRoute(() => pages.searchProduct({ ...a, ...options }), { name: R.searchProduct }));
  }

  /** Hands control back to the host, whatever pages are open. */
  closePetProfileStack(): void {
    getPlatform().closeModuleView();
  }

  toVaccinationDate(
    context: BuildContext,
    a: { hasHealthPlan: boolean; isSameDate: boolean; petId: string; vaccines: readonly unknown[] },
  ): void {
    void context.navigator.push(pageRoute(() => pages.vaccinationDate(a), { name: R.vaccinationDate }));
  }

  toOptionPicker(context: BuildContext, a: OptionPickerOptions): Promise<string | undefined> {
    // The content group comes after the spread, so the picker opens under the edit-pet group even
    // if the caller's options carry another one.
    return PetProfileRouter.go<string>(context, new OptionPickerRoute({ ...a, contentGroup: editPetContentGroup }));
  }

  /**
   * Without replaceRoute the details page simply goes on top. With it, pages above the nearest
   * details or home page are popped first, and that page stays underneath.
   */
  async toVaccinationDetails(
    context: BuildContext,
    hasHealthPlan: boolean,
    petId: string,
    { replaceRoute = false } = {},
  ): Promise<void> {
    // Read before the popping, so the later steps work on the same stack even if the caller's page
    // goes away.
    const navigator = context.navigator;
    if (replaceRoute) {
      navigator.popUntil((name) => name === R.vaccinationDetails || name === R.homeProfile);
      // The caller's page may have gone with the popping: then nothing opens.
      const route = context.route;
      // A page counts as gone when its context is unmounted or its route has left the stack. A
      // context without a route is judged by the mounted flag alone.
      if (!context.mounted || (route !== null && !navigator.routes.includes(route))) return;
    }
    // The page gets its name here so that a later call with replaceRoute can stop at it.
    await navigator.push(
      pageRoute(() => pages.vaccinationDetails({ petId, hasHealthPlan }), { name: R.vaccinationDetails }),
    );
  }

  toRegister(context: BuildContext, request: PetProfileRequest, { restartFlow = false } = {}): void {
    // One route object serves both branches, so a restarted registration gets the same request as
    // a fresh one; restartFlow only chooses replace over go.
    const id = new InitialRegisterRoute(request);
    if (restartFlow) void PetProfileRouter.replace(context, id);
    else void PetProfileRouter.go(context, id);
  }

  toPhoto(context: BuildContext, request: PetProfileRequest): void {
    void PetProfileRouter.go(context, new PhotoRoute(request));
  }

  toHomeProfile(context: BuildContext, petId: string, { replaceRoute = false } = {}): void {
    if (!replaceRoute) {
      void PetProfileRouter.go(context, new HomeProfileRoute(petId));
      return;
    }
    // The pet's home becomes the only page.
    const navigator = context.navigator;
    // Copied before the push, so the copy holds only the old pages and removing routes can't
    // disturb the loop.
    const below = [...navigator.routes];
    // Pushed before the removals, so the stack isn't empty in between. From pages A and B, the
    // stack becomes A, B, home, and then home alone.
    void navigator.push(pageRoute(() => pages.homeProfile(petId)));
    for (const route of below) navigator.removeRoute(route);
  }
}
