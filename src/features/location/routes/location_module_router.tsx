/*
 * Registers the location search under its route name, building the page from the route's optional
 * parameters.
 */
import { AppRoute, type ModuleRouter } from '@/router/app_route';
import type { LocationSearchParams } from '../domain/location_search_params';
import { locationSearchRoute } from '../navigation/location_router_impl';
import { SearchLocationPage } from './search_location_page_loader';

export type { LocationSearchParams } from '../domain/location_search_params';

/** The location's global route. */
export class LocationModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute<LocationSearchParams | undefined>({
      name: locationSearchRoute,
      // Opened without parameters, the page gets an undefined `serviceValue`; `fromHost` is false
      // for whatever opens it through this route.
      builder: (_context, params) => <SearchLocationPage fromHost={false} serviceValue={params?.serviceValue} />,
    }),
  ];
}
