import { getInjector } from '@/base/di/injector';
import { withRepositoryCode } from '../data/pet_profile_repository_code';

/** The registration's first step alone, with the API's code it reads as it opens and its state holder. */
export const loadPetRegisterStart = () =>
  withRepositoryCode(import('../register/start/register_start_page')).then((page) => {
    page.registerStartBloc(getInjector());
    return page;
  });
