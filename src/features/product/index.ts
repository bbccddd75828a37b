export { ProductCrossModuleBridge } from './bridge/product_cross_module_bridge';
export {
  ProductInjectorModule,
  QuestionsInjectorModule,
  RatingInjectorModule,
} from './di/product_injector_module';
export { ProductApp } from './product_app';
export { ProductModuleRouter, type ProductParams } from './routes/product_module_router';
// The viewer's code (gallery, zoom) loads with its first opening.
export { ProductImageViewerLoader as ProductImageViewerPage } from './routes/product_router_generator';
export type { ProductRequest } from './shared/product_request';
export { ProductRouter } from './shared/product_router';
