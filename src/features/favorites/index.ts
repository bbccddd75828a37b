export { FavoritesDataProvider } from './data/favorites_data_provider';
export { FavoritesModuleRouter } from './routes/favorites_module_router';

/** The favourites screen, loaded with the start that shows it. */
export const loadFavoritesPage = () => import('./presentation/favorites_page');
