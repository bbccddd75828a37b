/*
 * Turns route params into React nodes and loads each screen's code when it is first drawn. A load
 * has two steps: `screens()` fetches the chunk of loaders, and the loader picked from it fetches
 * the page's own module, in many cases registering the page's state holder before handing it back.
 * Most pages are `lazy` components drawn under a `Suspense` with a shared spinner. The tour uses
 * `lazyLoaded` instead, so its code can be fetched ahead and drawn at once, and the error view
 * needs no load at all.
 */
import { lazy, type ReactNode, Suspense } from 'react';
import type { StorageService } from '@/cache/storage_service';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { BasePage } from '@/page/base_page';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { lazyLoaded } from '@/toolkit/deferred/lazy_loaded';
import type { PetDetailsModel } from '../domain/pet_details_model';
import type { PetProfileRequest } from '../domain/pet_profile_request';
import type { HomeProfileBloc } from '../home/bloc/home_profile_bloc';
import type { EmptyListModel } from '../home/domain/models/empty_list_model';
import type { TourItemModel } from '../home/domain/models/home_model';
import { hasSeenPetProfileTourKey } from '../home/domain/tour_flag';
import type { PetRegistrationModel, SearchSectionModel } from '../register/register_models';
import type * as VaccinationPageModule from '../vaccination/vaccination_pages';
import type {
  PetProfileAddCareParams,
  PetProfileAntiparasiteRoutineParams,
  PetProfileAntiparasiticListParams,
  PetProfileEditVaccineParams,
  PetProfileInscribeParams,
  PetProfileOptionPickerParams,
  PetProfileSearchProductParams,
  PetProfileVaccinationDateParams,
  PetProfileVaccinationDetailsParams,
} from './pet_profile_route_params';

/**
 * Built from a type-only import, which leaves no trace at run time; a normal import would pull the
 * vaccination pages into this chunk.
 */
type VaccinationPages = typeof VaccinationPageModule;

// Every screen of the module loads when first opened, so a start carries only its first page.
const screens = () => import('./pet_profile_screens');

/** Fetches the later screens' loaders, so that the first visit to one of them waits for its own code only. */
export const preloadPetProfileScreens = () => void screens().catch(() => undefined);

/**
 * `lazy` wants a module with a `default` export, so each loader's named page is wrapped in one.
 * These constants must stay at module level: made inside a function that draws, each would be a
 * new component type, losing its state and loading again. React also keeps a failed load, so the
 * same constant does not try again after an error.
 */
const ListPage = lazy(() => screens().then((s) => s.list().then((m) => ({ default: m.PetListPage }))));
const StartPage = lazy(() => screens().then((s) => s.registerStart().then((m) => ({ default: m.RegisterStartPage }))));
/**
 * The edit module exports its page as plain `HomePage`. It serves the `edit` route; `PetHomePage`
 * below serves `homeProfile`.
 */
const EditHomePage = lazy(() => screens().then((s) => s.editHome().then((m) => ({ default: m.HomePage }))));
const PetHomePage = lazy(() => screens().then((s) => s.home().then((m) => ({ default: m.HomeProfilePage }))));
const BreedPage = lazy(() => screens().then((s) => s.breed().then((m) => ({ default: m.BreedPage }))));
const SearchBreedsPage = lazy(() =>
  screens().then((s) => s.searchBreeds().then((m) => ({ default: m.SearchBreedsPage }))),
);
const BirthDatePage = lazy(() => screens().then((s) => s.birthDate().then((m) => ({ default: m.BirthDatePage }))));
const VaccineListPage = lazy(() =>
  screens().then((s) => s.vaccineList().then((m) => ({ default: m.VaccineListPage }))),
);
const VaccineDatePage = lazy(() =>
  screens().then((s) => s.vaccineDate().then((m) => ({ default: m.VaccineDatePage }))),
);
const PhotoPage = lazy(() => screens().then((s) => s.photo().then((m) => ({ default: m.PhotoPage }))));
const ConclusionPage = lazy(() => screens().then((s) => s.conclusion().then((m) => ({ default: m.ConclusionPage }))));
const BasicInfoPage = lazy(() => screens().then((s) => s.basicInfo().then((m) => ({ default: m.BasicInfoPage }))));
const AdditionalInfoPage = lazy(() =>
  screens().then((s) => s.additionalInfo().then((m) => ({ default: m.AdditionalInfoPage }))),
);
const OptionPickerPage = lazy(() =>
  screens().then((s) => s.optionPicker().then((m) => ({ default: m.OptionPickerPage }))),
);
const SearchProductPage = lazy(() =>
  screens().then((s) => s.searchProduct().then((m) => ({ default: m.SearchProductPage }))),
);
/**
 * The list, routine and add-care pages share the `antiparasitic` loader. Each of the three calls
 * it on its own first drawing, so the registration inside that loader can run up to three times
 * and has to bear repeats.
 */
const AntiparasiticListPage = lazy(() =>
  screens().then((s) => s.antiparasitic().then((m) => ({ default: m.AntiparasiticListPage }))),
);
const AntiparasiteRoutinePage = lazy(() =>
  screens().then((s) => s.antiparasitic().then((m) => ({ default: m.AntiparasiteRoutinePage }))),
);
const AddCarePage = lazy(() => screens().then((s) => s.antiparasitic().then((m) => ({ default: m.AddCarePage }))));
// The tour opens over the home as its answer comes; under a `Suspense` its reveal would be held 300 ms.
const tourPage = /* @__PURE__ */ lazyLoaded(() => screens().then((s) => s.tour().then((m) => m.TourPage)));

/** Fetches the tour's code, for a home that may open it as its answer comes: it then opens in one drawing. */
const preloadTourPage = (): Promise<void> =>
  tourPage.preload().then(
    () => undefined,
    () => undefined,
  );

/**
 * For a pet home that may offer the tour: fetches the tour's code, unless the tour was seen, while the home's
 * answer is on its way, so that the tour opens in the drawing that shows that answer and not one load later.
 */
export async function preloadTourUnlessSeen(storage: Pick<StorageService, 'getBool'>): Promise<void> {
  // A missing flag and a stored `false` both lead to a fetch; only `true` skips it. A failed fetch
  // is swallowed, since the tour can still be loaded when drawn, but a failed read of the storage
  // rejects to the caller.
  if ((await storage.getBool(hasSeenPetProfileTourKey)) !== true) await preloadTourPage();
}
// The vaccination screens share one chunk.
const vaccination = <K extends 'DetailsPage' | 'InscribePage' | 'VaccinationDatePage' | 'EditVaccinePage'>(name: K) =>
  lazy(() => screens().then((s) => s.vaccination().then((m) => ({ default: m[name] as VaccinationPages[K] }))));
/**
 * Each call makes a separate `lazy` component, typed by the page's name so that its props are
 * still checked. As with the antiparasitic pages, the blocs are registered again when another page
 * of the chunk is first drawn.
 */
const VaccinationDetailsPage = vaccination('DetailsPage');
const InscribePage = vaccination('InscribePage');
const VaccinationDatePage = vaccination('VaccinationDatePage');
const EditVaccinePage = vaccination('EditVaccinePage');
const Scaffold = lazy(() => screens().then((s) => s.scaffold().then((m) => ({ default: m.ScaffoldPage }))));

/**
 * One element serves all the pages: React elements are immutable, so sharing it is harmless.
 */
const spinner = <MavrintoLoading size={MavrintoLoadingSize.medium} />;
/**
 * Each page gets a boundary of its own, so while its code loads the spinner takes the place of
 * that page alone and not of what surrounds it.
 */
const loading = (page: ReactNode) => <Suspense fallback={spinner}>{page}</Suspense>;

/**
 * These are plain functions that return elements, not components. Calling one loads nothing; the
 * code is requested when React draws the element.
 */
export const petProfilePages = {
  list: () => loading(<ListPage />),
  register: (request: PetProfileRequest) => loading(<StartPage request={request} />),
  breeds: (request: PetProfileRequest) => loading(<BreedPage request={request} />),
  // The route params keep `sections` opaque, and the cast is not checked at run time: the caller
  // must pass real `SearchSectionModel` values.
  searchBreeds: (sections: readonly unknown[], screenName?: string, contentGroup?: string) =>
    loading(
      <SearchBreedsPage
        sections={sections as readonly SearchSectionModel[]}
        screenName={screenName}
        contentGroup={contentGroup}
      />,
    ),
  birthDate: (request: PetProfileRequest) => loading(<BirthDatePage request={request} />),
  vaccinationList: (request: PetProfileRequest) => loading(<VaccineListPage request={request} />),
  vaccineDate: (request: PetProfileRequest) => loading(<VaccineDatePage request={request} />),
  photo: (request: PetProfileRequest) => loading(<PhotoPage request={request} />),
  conclusion: (request: PetProfileRequest, registration: PetRegistrationModel) =>
    loading(<ConclusionPage request={request} registration={registration} />),
  edit: (petId: string) => loading(<EditHomePage petId={petId} />),
  basicInfo: (details: PetDetailsModel) => loading(<BasicInfoPage details={details} />),
  additionalInfo: (details: PetDetailsModel) => loading(<AdditionalInfoPage details={details} />),
  // Texts and option lists default to empty, so opening with only a `contentGroup` still gives the
  // page strings and arrays. The card descriptions and images stay `undefined` when absent, which
  // keeps "no cards given" apart from "an empty list".
  optionPicker: (p: PetProfileOptionPickerParams) =>
    loading(
      <OptionPickerPage
        title={p.title ?? ''}
        subtitle={p.subtitle ?? ''}
        screenName={p.screenName ?? ''}
        contentGroup={p.contentGroup}
        options={p.options ?? []}
        titles={(p.titles ?? []) as readonly RichTextModel[]}
        activeTitles={(p.activeTitles ?? []) as readonly RichTextModel[]}
        cardDescriptions={p.cardDescriptions as readonly RichTextModel[] | undefined}
        activeCardDescriptions={p.activeCardDescriptions as readonly RichTextModel[] | undefined}
        cardImages={p.cardImages}
        selectedOption={p.selectedOption}
      />,
    ),
  homeProfile: (petId: string) => loading(<PetHomePage petId={petId} />),
  // The spinner shows only if the code is not there yet; after a finished preload the tour is in
  // the first drawing.
  tour: (items: readonly TourItemModel[]) => tourPage.render({ items }, spinner),
  searchProduct: (p: PetProfileSearchProductParams) =>
    loading(
      <SearchProductPage
        petId={p.petId}
        specie={p.specie}
        tab={p.tab}
        homeProfileBloc={(p.homeProfileBloc ?? null) as HomeProfileBloc | null}
        screenOrigin={p.screenOrigin ?? null}
      />,
    ),
  antiparasiticList: (p: PetProfileAntiparasiticListParams) => loading(<AntiparasiticListPage {...p} />),
  // The two named props follow the spread on purpose, as later props win: they replace the opaque
  // values with typed ones, and an absent bloc becomes `null`.
  antiparasiteRoutine: (p: PetProfileAntiparasiteRoutineParams) =>
    loading(
      <AntiparasiteRoutinePage
        {...p}
        emptyList={p.emptyList as EmptyListModel}
        homeProfileBloc={(p.homeProfileBloc ?? null) as HomeProfileBloc | null}
      />,
    ),
  // The spread still passes the opaque `title`; `formattedTitle` carries the same value typed as
  // rich text.
  addCare: (p: PetProfileAddCareParams) => loading(<AddCarePage {...p} formattedTitle={p.title as RichTextModel} />),
  vaccinationDetails: (p: PetProfileVaccinationDetailsParams) => loading(<VaccinationDetailsPage {...p} />),
  inscribe: (p: PetProfileInscribeParams) => loading(<InscribePage {...p} />),
  vaccinationDate: (p: PetProfileVaccinationDateParams) => loading(<VaccinationDatePage {...p} />),
  editVaccine: (p: PetProfileEditVaccineParams) => loading(<EditVaccinePage {...p} />),
  /** A screen still to be built: it names itself and what it was opened with. */
  scaffold: (page: string, details?: Readonly<Record<string, unknown>>) =>
    loading(<Scaffold feature="Perfil do pet" page={page} details={details} />),
  /** The shared error view, for a page the module does not know. */
  error: () => <BasePage body={null} isError={true} />,
};
