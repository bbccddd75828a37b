// Kept out of index.ts: a value declared in the door itself would bring every export of the door.

/** The search screen, loaded with the start that shows it. */
export const loadSearchPage = () => import('./search_page');
