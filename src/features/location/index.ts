export { LocationInjectorModule } from './di/location_injector_module';
export { SearchLocationPage } from './presentation/search_location_page';
export { LocationModuleRouter, type LocationSearchParams } from './routes/location_module_router';
