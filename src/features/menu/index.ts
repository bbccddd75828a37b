export { MenuInjectorModule } from './di/menu_injector_module';
export { MenuPage } from './presentation/menu_page';
export { type MenuAccountParams, MenuModuleRouter } from './routes/menu_module_router';
