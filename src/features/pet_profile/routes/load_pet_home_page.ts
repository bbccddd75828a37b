import { getInjector } from '@/base/di/injector';
import { withRepositoryCode } from '../data/pet_profile_repository_code';

/** The pet's home alone, for the start that opens on it, with the API's code it reads as it opens. */
export const loadPetHomePage = () =>
  withRepositoryCode(import('../home/presentation/home_profile_page')).then((page) => {
    page.registerHomeProfileBloc(getInjector());
    return page;
  });
