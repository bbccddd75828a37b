export { CatalogApp } from './catalog_app';
export { CatalogInjectorModule } from './di/catalog_injector_module';
export { ActiveFacetModel } from './domain/active_facet_model';
export { CatalogModuleRouter, parseCatalogDeeplink } from './routes/catalog_module_router';
export type { CatalogParams, FilterParams } from './routes/catalog_params';
export { CatalogRouterGenerator } from './routes/catalog_router_generator';
export type { CatalogRequest } from './shared/catalog_request';
export { CatalogRouter } from './shared/catalog_router';
