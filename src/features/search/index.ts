export { SearchCrossModuleBridge } from './bridge/search_cross_module_bridge';
export { SearchInjectorModule } from './di/search_injector_module';
export { SearchModuleRouter } from './routes/search_module_router';

/** The search screen, loaded with the start that shows it. */
export const loadSearchPage = () => import('./presentation/search_page');
