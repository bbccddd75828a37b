export { ProductCrossModuleBridge } from './bridge/product_cross_module_bridge';
export { ProductInjectorModule } from './di/product_injector_module';
export { ProductApp } from './product_app';
export { QuestionsInjectorModule } from './questions/di/questions_injector_module';
export { RatingInjectorModule } from './rating/di/rating_injector_module';
// The viewer's code (gallery, zoom) loads with its first opening.
export { ProductImageViewerLoader as ProductImageViewerPage } from './routes/product_image_viewer_loader';
export { ProductModuleRouter } from './routes/product_module_router';
export { preloadProductPage, startProductPageLoad } from './routes/product_router_generator';
export { ProductRouter } from './shared/product_router';

/** The club benefits sheet "Clube Vulmora" of the unique-price experiment, loaded when it is first opened. */
export const loadClubBenefitsModal = () =>
  import('./presentation/club_benefits_modal_widget').then((m) => m.ClubBenefitsModalWidget);
/** The catalog's quick-buy sheet; its view, state holder and readers load when it first opens. */
export { ProductModalProvider, useProductModalLauncher } from './product_modal/product_modal_launcher';
