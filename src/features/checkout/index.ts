export { CheckoutAddressPageBridge, CheckoutCrossModuleBridge } from './bridge/checkout_cross_module_bridge';
// The checkout's own start draws the app at once: its code comes with the start's, not after it.
export { CheckoutApp as CheckoutStartApp } from './checkout_app';
export { CheckoutInjectorModule } from './di/checkout_injector_module';
export { CheckoutRepositoryModule } from './di/checkout_repository_module';
export { CheckoutRepository } from './domain/checkout_repository';
export type { UpsertAddressRepository } from './domain/upsert_address_repository';
export { CheckoutModuleRouter } from './routes/checkout_module_router';
export type { CheckoutAddressModel } from './shared/checkout_address_model';
export type { CheckoutModel } from './shared/checkout_model';
export { CheckoutStepNavigator } from './shared/checkout_step_navigator';
