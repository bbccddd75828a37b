/** The pet's home alone, for the start that opens on it. */
export const loadPetHomePage = () => import('./home_profile_page');
