// The bottom-navigation app's share of the recurring deliveries: the routes and their registrations.
export { ZeltoInjectorModule } from './di/zelto_injector_module';
export { ZeltoModuleRouter } from './routes/zelto_module_router';
export { AdvanceZeltoDeliveryModule } from './shared/advance_zelto_delivery/advance_zelto_delivery_module';
