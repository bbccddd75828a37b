export { ProductCrossModuleBridge } from './bridge/product_cross_module_bridge';
export {
  ProductInjectorModule,
  QuestionsInjectorModule,
  RatingInjectorModule,
} from './di/product_injector_module';
export { ProductApp } from './product_app';
export { ProductImageViewerPage } from './product_image_viewer/product_image_viewer_page';
export { ProductModuleRouter, type ProductParams } from './routes/product_module_router';
export type { ProductRequest } from './shared/product_request';
export { ProductRouter } from './shared/product_router';

/** The club benefits sheet "Clube Vulmora" of the unique-price experiment, loaded when it is first opened. */
export const loadClubBenefitsModal = () =>
  import('./presentation/club_benefits_modal_widget').then((m) => m.ClubBenefitsModalWidget);
