// What src/app wires in: the injector module and the routes for the bottom-navigation app, the network's
// interceptor for the pet profile's bridge and the network link's parameters. Each start reaches its screen
// through its own door in starts/.
export { HealthInjectorModule } from './di/health_injector_module';
export { NetworkAffiliationsInterceptor } from './network_affiliations/domain/network_affiliations_interceptor';
export { AffiliationsDeeplinkParams } from './network_affiliations/routes/network_affiliations_router';
export { HealthModuleRouter } from './routes/health_module_router';
