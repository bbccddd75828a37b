export { DeduCrossModuleBridge } from './bridge/dedu_cross_module_bridge';
export { DeduInjectorModule } from './di/dedu_injector_module';
export { DeduModuleRouter, type DeduPageHandler, DeduPageHandlerImpl } from './routes/dedu_module_router';

/** The programme's home, loaded with the start that shows it. */
export const loadDeduHome = () => import('./presentation/home_page');

/** The programme's landing page, loaded with the start that shows it. */
export const loadDeduLanding = () => import('./presentation/landing_page_page');
