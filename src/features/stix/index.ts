export { DeduCrossModuleBridge } from './bridge/dedu_cross_module_bridge';
export { DeduInjectorModule } from './di/dedu_injector_module';
export { DeduModuleRouter, type DeduPageHandler, DeduPageHandlerImpl } from './routes/dedu_module_router';

/** The programme's two pages, loaded with the start that shows them. */
export const loadDeduPages = async () => {
  const [{ HomePage }, { LandingPagePage }] = await Promise.all([
    import('./presentation/home_page'),
    import('./presentation/landing_page_page'),
  ]);
  return { HomePage, LandingPagePage };
};
