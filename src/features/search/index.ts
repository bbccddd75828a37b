export { SearchCrossModuleBridge } from './bridge/search_cross_module_bridge';
export { SearchInjectorModule } from './di/search_injector_module';
export { loadSearchPage } from './presentation/search_page_loader';
export { SearchModuleRouter } from './routes/search_module_router';
