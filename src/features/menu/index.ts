export { MenuInjectorModule } from './di/menu_injector_module';
export type { MenuAccountParams } from './navigation/menu_navigator';
export { MenuModuleRouter } from './routes/menu_module_router';

/** The menu screen, loaded with the start that shows it. */
export const loadMenuPage = () => import('./presentation/menu_page');
