export { ZeltoAddressDataProviderImpl } from './address/zelto_address_data_provider';
export { ZeltoInjectorModule } from './di/zelto_injector_module';
export { type ZeltoAddProductParams, ZeltoModuleRouter } from './routes/zelto_module_router';
export {
  AddRecurrencePage,
  EditPaymentPage,
  ListAddressPage,
  RecurringProductsPage,
  ZeltoDeliveryDetailsPage,
  ZeltoHomePage,
} from './routes/zelto_pages';
export { AdvanceZeltoDeliveryModule } from './shared/advance_zelto_delivery/advance_zelto_delivery_module';
export type { EcommerceItem } from './shared/data/ecommerce_item';
export { ZeltoEntrypointHelper } from './zelto_entrypoint_helper';
