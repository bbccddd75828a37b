/** "Meus pets" alone, for the start that opens on it. */
export const loadPetListPage = () => import('./pet_list_page');
