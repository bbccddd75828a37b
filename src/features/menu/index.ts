export { MenuInjectorModule } from './di/menu_injector_module';
export type { MenuAccountParams } from './navigation/menu_navigator';
export { MenuPage } from './presentation/menu_page';
export { MenuModuleRouter } from './routes/menu_module_router';
