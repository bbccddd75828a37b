// Kept out of index.ts: a value declared in the door itself would bring every export of the door.

/** The favourites screen, loaded with the start that shows it. */
export const loadFavoritesPage = () => import('./favorites_page');
