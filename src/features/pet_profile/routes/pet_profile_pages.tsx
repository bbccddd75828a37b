import { lazy, type ReactNode, Suspense } from 'react';
import { BasePage } from '@/base/page/base_page';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import type { PetDetailsModel } from '../domain/pet_details_model';
import type { PetProfileRequest } from '../domain/pet_profile_request';
import type { PetRegistrationModel, SearchSectionModel } from '../register/register_models';
import type { PetProfileOptionPickerParams } from './pet_profile_route_params';

// Every screen of the module loads when first opened, so a start carries only its first page.
const ListPage = lazy(() => import('../list/pet_list_page').then((m) => ({ default: m.PetListPage })));
const StartPage = lazy(() =>
  import('../register/start/register_start_page').then((m) => ({ default: m.RegisterStartPage })),
);
const BreedPage = lazy(() => import('../register/breed/breed_page').then((m) => ({ default: m.BreedPage })));
const SearchBreedsPage = lazy(() =>
  import('../register/search_breeds/search_breeds_page').then((m) => ({ default: m.SearchBreedsPage })),
);
const BirthDatePage = lazy(() =>
  import('../register/birth_date/birth_date_page').then((m) => ({ default: m.BirthDatePage })),
);
const VaccineListPage = lazy(() =>
  import('../register/vaccines/vaccine_list_page').then((m) => ({ default: m.VaccineListPage })),
);
const VaccineDatePage = lazy(() =>
  import('../register/vaccines/vaccine_date_page').then((m) => ({ default: m.VaccineDatePage })),
);
const PhotoPage = lazy(() => import('../register/photo/photo_page').then((m) => ({ default: m.PhotoPage })));
const ConclusionPage = lazy(() =>
  import('../register/conclusion/conclusion_page').then((m) => ({ default: m.ConclusionPage })),
);
const EditHomePage = lazy(() => import('../edit/home_page').then((m) => ({ default: m.HomePage })));
const BasicInfoPage = lazy(() =>
  import('../edit/basic_info/basic_info_page').then((m) => ({ default: m.BasicInfoPage })),
);
const AdditionalInfoPage = lazy(() =>
  import('../edit/additional_info/additional_info_page').then((m) => ({ default: m.AdditionalInfoPage })),
);
const OptionPickerPage = lazy(() =>
  import('../edit/option_picker/option_picker_page').then((m) => ({ default: m.OptionPickerPage })),
);
const PetHomePage = lazy(() => import('../home/home_profile_page').then((m) => ({ default: m.HomeProfilePage })));
const Scaffold = lazy(() => import('@/base/scaffolding/scaffold_page').then((m) => ({ default: m.ScaffoldPage })));

const loading = (page: ReactNode) => (
  <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>{page}</Suspense>
);

export const petProfilePages = {
  list: () => loading(<ListPage />),
  register: (request: PetProfileRequest) => loading(<StartPage request={request} />),
  breeds: (request: PetProfileRequest) => loading(<BreedPage request={request} />),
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
  /** A screen still to be built: it names itself and what it was opened with. */
  scaffold: (page: string, details?: Readonly<Record<string, unknown>>) =>
    loading(<Scaffold feature="Perfil do pet" page={page} details={details} />),
  /** The shared error view, for a page the module does not know. */
  error: () => <BasePage body={null} isError={true} />,
};
