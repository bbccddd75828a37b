// Every page is a module of its own, so a start that imports its first page from here gets that page only,
// and the pages it opens load when opened. Import this door statically: `import('@/features/zelto')` would
// make one chunk of everything it exports.
export { ZeltoAddProductInjectorModule } from './add_new_product/di/zelto_add_product_injector_module';
export { AddRecurrencePage } from './add_new_product/presentation/add_recurrence_page';
export { ZeltoAddressInjectorModule } from './address/di/zelto_address_injector_module';
export { ListAddressPage } from './address/presentation/list_address_page';
export { ZeltoDeliveryDetailsInjectorModule } from './delivery_details/di/zelto_delivery_details_injector_module';
export { ZeltoDeliveryDetailsPage } from './delivery_details/presentation/zelto_delivery_details_page';
export { preloadZeltoNavigation, ZeltoInjectorModule } from './di/zelto_injector_module';
export { ZeltoHomeInjectorModule } from './home/di/zelto_home_injector_module';
export { ZeltoHomePage } from './home/presentation/zelto_home_page';
export { ZeltoPaymentInjectorModule } from './payment/di/zelto_payment_injector_module';
export { EditPaymentPage } from './payment/presentation/edit_payment_page';
export { ZeltoRecurringProductsInjectorModule } from './recurring_products/di/zelto_recurring_products_injector_module';
export { RecurringProductsPage } from './recurring_products/presentation/recurring_products_page';
export { ZeltoModuleRouter } from './routes/zelto_module_router';
export type { ZeltoAddProductParams } from './routes/zelto_route_params';
export { AdvanceZeltoDeliveryModule } from './shared/advance_zelto_delivery/di/advance_zelto_delivery_module';
export type { EcommerceItem } from './shared/data/ecommerce_item';
export { ZeltoEntrypointHelper } from './zelto_entrypoint_helper';
