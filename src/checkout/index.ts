export { CheckoutApp } from './checkout_app';
export { CheckoutModuleRouter } from './routes/checkout_module_router';
export type { CheckoutAddressModel } from './shared/checkout_address_model';
export { CheckoutInjectorModule } from './shared/checkout_injector_module';
