export { CartEntrypointHelper } from './components/zelto_modal/cart_entrypoint_helper';
export { ZeltoModalContainerPage } from './components/zelto_modal/zelto_modal_container_page';
export { ZeltoModalProductModel } from './components/zelto_modal/zelto_modal_product_model';
export { CartInjectorModule } from './di/cart_injector_module';
export { CartPage } from './presentation/cart_page';
export { CartModuleRouter } from './routes/cart_module_router';
