/** The list's API code and readers: loaded with the list, or on the first call elsewhere. */
export const loadPetListRepositoryImpl = () => import('./pet_list_repository_impl');

/** "Meus pets" alone, for the start that opens on it, with the API's code it reads as it opens. */
export const loadPetListPage = () =>
  Promise.all([import('./pet_list_page'), loadPetListRepositoryImpl()]).then(([page]) => page);
