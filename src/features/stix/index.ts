export { DeduCrossModuleBridge } from './bridge/dedu_cross_module_bridge';
export { DeduInjectorModule } from './di/dedu_injector_module';
export { HomePage } from './presentation/home_page';
export { LandingPagePage } from './presentation/landing_page_page';
export { DeduModuleRouter, type DeduPageHandler, DeduPageHandlerImpl } from './routes/dedu_module_router';
