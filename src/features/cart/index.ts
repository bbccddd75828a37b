export { CartCheckoutStarter, CartCrossModuleBridge } from './bridge/cart_cross_module_bridge';
export { CartEntrypointHelper } from './components/zelto_modal/cart_entrypoint_helper';
// Its own start's first screen, so not deferred; the offer that other starts' bridges open loads on first use.
export { ZeltoModalContainerPage } from './components/zelto_modal/zelto_modal_container_page';
export { ZeltoModalPage } from './components/zelto_modal/zelto_modal_lazy';
export { ZeltoModalProductAnalyticsTrackerImpl } from './components/zelto_modal/zelto_modal_product_analytics_tracker';
export { ZeltoModalProductModel } from './components/zelto_modal/zelto_modal_product_model';
export { CartInjectorModule } from './di/cart_injector_module';
export { CartStartInjectorModule } from './di/cart_start_injector_module';
// The cart's own start draws the page at once: its code comes with the start's, not after it.
export { CartPage as CartStartPage } from './presentation/cart_page';
export { CartPage } from './presentation/cart_page_loader';
export { CartModuleRouter } from './routes/cart_module_router';
