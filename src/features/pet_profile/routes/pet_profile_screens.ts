import { getInjector } from '@/base/di/injector';
import { withRepositoryCode as withData } from '../data/pet_profile_repository_code';
import { registered } from './registered';

// The loaders of the screens a pet start opens later. They sit in a chunk of their own, fetched on the first
// visit to one of them or in idle time, so that no start carries the file lists of every screen. A start's
// own first page comes with the start (the index's loaders), not from here.

export { loadPetEditHome as editHome } from './load_edit_home';
export { loadPetHomePage as home } from './load_pet_home_page';
export { loadPetListPage as list } from './load_pet_list_page';
export { loadPetRegisterStart as registerStart } from './load_register_start';
export const breed = () =>
  withData(import('../register/breed/breed_page')).then(registered((m) => m.registerBreedBloc));
export const searchBreeds = () =>
  import('../register/search_breeds/search_breeds_page').then(registered((m) => m.registerSearchBreedBloc));
export const birthDate = () =>
  import('../register/birth_date/birth_date_page').then(registered((m) => m.registerBirthDateBloc));
export const vaccineList = () =>
  import('../register/vaccines/vaccine_list_page').then(registered((m) => m.registerVaccineListBloc));
export const vaccineDate = () =>
  import('../register/vaccines/vaccine_date_page').then(registered((m) => m.registerVaccineDateBloc));
export const photo = () =>
  withData(import('../register/photo/photo_page')).then(registered((m) => m.registerPhotoBloc));
export const conclusion = () =>
  import('../register/conclusion/conclusion_page').then(registered((m) => m.registerConclusionBloc));
export const basicInfo = () =>
  withData(import('../edit/basic_info/basic_info_page')).then(registered((m) => m.registerBasicInfoBloc));
export const additionalInfo = () =>
  withData(import('../edit/additional_info/additional_info_page')).then(
    registered((m) => m.registerAdditionalInfoBloc),
  );
export const optionPicker = () => import('../edit/option_picker/option_picker_page');
export const searchProduct = () => withData(import('../home/search_product/presentation/search_product_page'));
export const antiparasitic = () =>
  withData(import('../antiparasitic/antiparasitic_screens')).then((m) => {
    m.registerAntiparasiticScreens(getInjector());
    return m;
  });
export const vaccination = () =>
  withData(import('../vaccination/vaccination_pages')).then((m) => {
    m.registerVaccinationBlocs(getInjector());
    return m;
  });
export const scaffold = () => import('@/page/scaffolding/scaffold_page');
