export { FavoritesDataProvider } from './data/favorites_data_provider';
export { FavoritesPage } from './presentation/favorites_page';
export { FavoritesModuleRouter } from './routes/favorites_module_router';
