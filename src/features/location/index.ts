export { DeferredLocationManager } from './di/deferred_location_manager';
export { LocationInjectorModule } from './di/location_injector_module';
export type { LocationSearchParams } from './domain/location_search_params';
export {
  type GetCurrentLocationOptions,
  LocationManager,
  LocationNavigator,
  LocationRouter,
  LocationService,
} from './domain/location_service';
export { LocationModuleRouter } from './routes/location_module_router';
export { SearchLocationPage, type SearchLocationPageProps } from './routes/search_location_page_loader';
export { ActionType } from './zipcode_modal/action_type';
export { defaultOpenSettingsLead, OpenSettingsContext } from './zipcode_modal/open_settings_context';
export { type ZipcodeConfirm, ZipcodeModal, type ZipcodeModalOptions } from './zipcode_modal/zipcode_modal';
export { getZipCodeDescription, ZipcodeModalBuilder } from './zipcode_modal/zipcode_modal_builder';
