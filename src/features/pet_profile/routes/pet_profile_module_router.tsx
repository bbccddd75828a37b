/*
 * Joins each pet-profile route name to the function that draws its page, as a list of `AppRoute`
 * entries. A builder takes the params its route was opened with and hands them to one of the
 * functions in `petProfilePages`; none of the builders uses the context. Params that stand for a
 * registration draft pass through `asRequest` first, and the last four routes fall back to the
 * error view when opened without params. Three routes also carry a deeplink that requires sign-in,
 * and two of those links produce the params of their page.
 */
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import type { PetDetailsModel } from '../domain/pet_profile_models';
import { PetProfileRequest } from '../domain/pet_profile_request';
import { petProfilePages as pages } from './pet_profile_pages';
import { PetProfileRouteName as R } from './pet_profile_route_names';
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
} from './pet_profile_route_params';

// A draft pushed by another module may arrive as a plain object: it is read into a request.
const asRequest = (params: unknown): PetProfileRequest =>
  params instanceof PetProfileRequest ? params : new PetProfileRequest((params ?? {}) as PetProfileRequest);

const screen = <P,>(
  name: string,
  page: string,
  details: (params: P) => Readonly<Record<string, unknown>> = () => ({}),
) => new AppRoute<P>({ name, builder: (_context, params) => pages.scaffold(page, details(params)) });

/** The pet profile's routes and links, for the bottom-navigation app. None is a tab root. */
export class PetProfileModuleRouter implements ModuleRouter {
  /**
   * Routes that take a draft are typed `unknown`, so the compiler refuses to pass their params
   * straight to a page that wants a `PetProfileRequest`; `asRequest` does the conversion.
   */
  readonly routes = [
    new AppRoute<unknown>({
      name: R.register,
      deeplink: new Deeplink({
        path: '/minha-conta/meus-pets/novo',
        requiresAuth: true,
        // A link brings no draft, so registration starts from a blank request. It is already an
        // instance, and `asRequest` returns it unchanged.
        paramsParser: () => new PetProfileRequest(),
      }),
      // Opened in the app without params, `asRequest(undefined)` builds a request from `{}`, so
      // this route needs no guard.
      builder: (_context, params) => pages.register(asRequest(params)),
    }),
    new AppRoute({
      name: R.list,
      deeplink: new Deeplink({ path: '/minha-conta/meus-pets', requiresAuth: true }),
      builder: () => pages.list(),
    }),
    new AppRoute<string>({ name: R.edit, builder: (_context, petId) => pages.edit(petId) }),
    new AppRoute<string>({
      name: R.homeProfile,
      deeplink: new Deeplink({
        path: '/minha-conta/meus-pets/:petId',
        requiresAuth: true,
        // The register link `/minha-conta/meus-pets/novo` also fits this pattern, with `novo` as
        // the id. It stands earlier in the list, so a matcher that takes the first fit reaches it
        // first; keep that in mind when reordering.
        paramsParser: (params) => {
          const petId = params.petId;
          // A missing id and an empty one both throw here, before the home page can be built for
          // no pet.
          if (petId === undefined || petId === '') throw new Error('The link has no pet id');
          return petId;
        },
      }),
      builder: (_context, petId) => pages.homeProfile(petId),
    }),
    new AppRoute<PetProfileVaccinationDetailsParams>({
      name: R.vaccinationDetails,
      builder: (_context, p) => pages.vaccinationDetails(p),
    }),
    new AppRoute<unknown>({ name: R.breeds, builder: (_context, params) => pages.breeds(asRequest(params)) }),
    new AppRoute<PetProfileSearchBreedsParams>({
      name: R.searchBreeds,
      // Params may be absent: the page then gets an empty list of sections and no names for its
      // screen.
      builder: (_context, p) => pages.searchBreeds(p?.sections ?? [], p?.screenName, p?.contentGroup),
    }),
    new AppRoute<unknown>({ name: R.birthDate, builder: (_context, params) => pages.birthDate(asRequest(params)) }),
    new AppRoute<unknown>({
      name: R.vaccinationList,
      builder: (_context, params) => pages.vaccinationList(asRequest(params)),
    }),
    new AppRoute<unknown>({ name: R.vaccineDate, builder: (_context, params) => pages.vaccineDate(asRequest(params)) }),
    new AppRoute<unknown>({ name: R.photo, builder: (_context, params) => pages.photo(asRequest(params)) }),
    new AppRoute<PetProfileConclusionParams>({
      name: R.conclusion,
      // Params are required on this route, since `request` is read from them directly. The nested
      // request still passes through `asRequest`, because it may be a plain object too; the
      // registration is handed on as it came.
      builder: (_context, p) => pages.conclusion(asRequest(p.request), p.registration),
    }),
    new AppRoute<PetProfileTourParams>({ name: R.tour, builder: (_context, p) => pages.tour(p?.tour ?? []) }),
    new AppRoute<PetDetailsModel>({ name: R.basicInfo, builder: (_context, details) => pages.basicInfo(details) }),
    new AppRoute<PetDetailsModel>({
      name: R.additionalInfo,
      builder: (_context, details) => pages.additionalInfo(details),
    }),
    new AppRoute<PetProfileOptionPickerParams>({
      name: R.optionPicker,
      builder: (_context, p) => pages.optionPicker(p),
    }),
    new AppRoute<PetProfileInscribeParams>({ name: R.inscribe, builder: (_context, p) => pages.inscribe(p) }),
    new AppRoute<PetProfileEditVaccineParams>({ name: R.editVaccine, builder: (_context, p) => pages.editVaccine(p) }),
    new AppRoute<PetProfileVaccinationDateParams>({
      name: R.vaccinationDate,
      builder: (_context, p) => pages.vaccinationDate(p),
    }),
    new AppRoute<PetProfileSearchProductParams>({
      name: R.searchProduct,
      // Without params there is no `petId`, `specie` or `tab` to search with, so the error view is
      // drawn instead of the page.
      builder: (_context, p) => (p === undefined ? pages.error() : pages.searchProduct(p)),
    }),
    new AppRoute<PetProfileAntiparasiteRoutineParams>({
      name: R.antiparasiteRoutine,
      builder: (_context, p) => (p === undefined ? pages.error() : pages.antiparasiteRoutine(p)),
    }),
    new AppRoute<PetProfileAddCareParams>({
      name: R.addCare,
      builder: (_context, p) => (p === undefined ? pages.error() : pages.addCare(p)),
    }),
    new AppRoute<PetProfileAntiparasiticListParams>({
      name: R.antiparasiticList,
      builder: (_context, p) => (p === undefined ? pages.error() : pages.antiparasiticList(p)),
    }),
  ];
}
