export { CartCheckoutStarter, CartCrossModuleBridge } from './bridge/cart_cross_module_bridge';
export { CartInjectorModule } from './di/cart_injector_module';
export { CartStartInjectorModule } from './di/cart_start_injector_module';
export { startCartPageLoad } from './di/cart_start_load';
// The cart's own start draws the page at once: its code comes with the start's, not after it.
export { CartStartPage } from './presentation/cart_start_page';
export { CartModuleRouter } from './routes/cart_module_router';
export { ZeltoModalPage } from './routes/zelto_modal_lazy';
export { ZeltoModalProductAnalyticsTrackerImpl } from './zelto_modal/data/zelto_modal_product_analytics_tracker';
export { ZeltoModalInjectorModule } from './zelto_modal/di/zelto_modal_injector_module';
export { CartEntrypointHelper } from './zelto_modal/domain/cart_entrypoint_helper';
export { ZeltoModalProductModel } from './zelto_modal/domain/zelto_modal_product_model';
// Its own start's first screen, so not deferred; the offer that other starts' bridges open loads on first use.
export { ZeltoModalContainerPage } from './zelto_modal/presentation/zelto_modal_container_page';
