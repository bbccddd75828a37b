// The door: each start's first page with its registrations, the feature's own registrations and routes,
// and what the entry points read. Every page is a module of its own, so a start that imports its first page
// from here gets that page only, and the pages it opens load when opened. Import this door statically:
// `import('@/features/zelto')` would make one chunk of everything it exports.
export { AddRecurrencePage, ZeltoAddProductInjectorModule } from './add_new_product/presentation/add_recurrence_page';
export { ListAddressPage, ZeltoAddressInjectorModule } from './address/presentation/list_address_page';
export {
  ZeltoDeliveryDetailsInjectorModule,
  ZeltoDeliveryDetailsPage,
} from './delivery_details/presentation/zelto_delivery_details_page';
export { preloadZeltoNavigation, ZeltoInjectorModule } from './di/zelto_injector_module';
export { ZeltoHomeInjectorModule, ZeltoHomePage } from './home/presentation/zelto_home_page';
export { EditPaymentPage, ZeltoPaymentInjectorModule } from './payment/presentation/edit_payment_page';
export {
  RecurringProductsPage,
  ZeltoRecurringProductsInjectorModule,
} from './recurring_products/presentation/recurring_products_page';
export { ZeltoEntrypointHelper } from './routes/zelto_entrypoint_helper';
export { ZeltoModuleRouter } from './routes/zelto_module_router';
export type { ZeltoAddProductParams } from './routes/zelto_route_params';
export { AdvanceZeltoDeliveryModule } from './shared/advance_zelto_delivery/di/advance_zelto_delivery_module';
