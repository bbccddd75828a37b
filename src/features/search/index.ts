export { SearchCrossModuleBridge } from './bridge/search_cross_module_bridge';
export { SearchInjectorModule } from './di/search_injector_module';
// The start that shows the screen takes it with its own files.
export { SearchPage } from './presentation/search_page';
export { SearchModuleRouter } from './routes/search_module_router';
