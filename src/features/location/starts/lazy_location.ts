// For starts that only might ask for a location: the registrations without the feature's screens and sheets.
export { DeferredLocationInjectorModule } from '../di/deferred_location_injector_module';
