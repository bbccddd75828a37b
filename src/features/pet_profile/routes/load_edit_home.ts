import { getInjector } from '@/base/di/injector';
import { withRepositoryCode } from '../data/pet_profile_repository_code';

/** The edit home alone, with the API's code and the details' reader it needs as it opens, and its state holder. */
export const loadPetEditHome = () =>
  Promise.all([withRepositoryCode(import('../edit/home_page')), import('../domain/pet_details_model')]).then(
    ([page]) => {
      page.registerEditHomeBloc(getInjector());
      return page;
    },
  );
