export { CatalogApp } from './catalog_app';
export { CatalogInjectorModule } from './di/catalog_injector_module';
export { startCatalogPageLoad } from './di/catalog_start_load';
export { ActiveFacetModel } from './domain/active_facet_model';
export type { CatalogParams, FilterParams } from './routes/catalog_params';
export { CatalogRouterGenerator, preloadCatalogPage } from './routes/catalog_router_generator';
export type { CatalogRequest } from './shared/catalog_request';
export { CatalogRouter } from './shared/catalog_router';

/** The bottom-navigation app's catalog routes, loaded with the catalog's tab rather than with a listing start. */
export const loadCatalogModuleRouter = () =>
  import('./routes/catalog_module_router').then((m) => m.CatalogModuleRouter);
