import { getInjector } from '@/base/di/injector';

/** The list's API code and readers: loaded with the list, or on the first call elsewhere. */
export const loadPetListRepositoryImpl = () => import('../list/data/pet_list_repository_impl');

/** "Meus pets" alone, for the start that opens on it, with the API's code it reads as it opens. */
export const loadPetListPage = () =>
  Promise.all([
    import('../list/pet_list_page'),
    loadPetListRepositoryImpl(),
    import('../list/di/pet_list_injector_module'),
  ]).then(([page, , di]) => {
    di.registerPetList(getInjector());
    return page;
  });
