export { CheckoutAddressPageBridge, CheckoutCrossModuleBridge } from './bridge/checkout_cross_module_bridge';
// The checkout's own start draws the app at once: its code comes with the start's, not after it.
export { CheckoutApp as CheckoutStartApp } from './checkout_app';
export { CheckoutModuleRouter } from './routes/checkout_module_router';
export type { CheckoutAddressModel } from './shared/checkout_address_model';
export { CheckoutInjectorModule } from './shared/checkout_injector_module';
export type { CheckoutModel } from './shared/checkout_model';
export { CheckoutRepository } from './shared/checkout_repository';
export { CheckoutRepositoryModule } from './shared/checkout_repository_module';
export { CheckoutStepNavigator } from './shared/checkout_step_navigator';
export type { UpsertAddressRepository } from './shared/upsert_address_repository';
