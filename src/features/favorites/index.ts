export { FavoritesInjectorModule } from './di/favorites_injector_module';
// The start that shows the screen takes it with its own files.
export { FavoritesPage } from './presentation/favorites_page';
export { FavoritesModuleRouter } from './routes/favorites_module_router';
