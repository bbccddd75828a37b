export { FavoritesDataProvider } from './data/favorites_data_provider';
export { loadFavoritesPage } from './presentation/favorites_page_loader';
export { FavoritesModuleRouter } from './routes/favorites_module_router';
