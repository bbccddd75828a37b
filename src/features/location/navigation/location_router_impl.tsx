/*
 * Opens the location search and gives the location it closes with, or undefined when there is
 * none. LocationRouterImpl reads the bottom-navigation setting at each call: when on, it hands
 * over to the registered LocationNavigator, which pushes the named route on the app router and
 * needs no context; when off, it pushes the page itself on the caller's navigator.
 */
import { AppEnvironment } from '@/base/di/app_environment';
import { getInjector, type InjectorImpl } from '@/base/di/injector';
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import type { LocationModel } from '../domain/location_model';
import type { LocationSearchParams } from '../domain/location_search_params';
import { LocationNavigator, type LocationRouter } from '../domain/location_service';
import { SearchLocationPage } from '../routes/search_location_page_loader';

export const locationSearchRoute = 'location-search';

export class LocationRouterImpl implements LocationRouter {
  /**
   * A function and not an injector, so the lookup waits until a search is opened.
   */
  constructor(private readonly injector: () => InjectorImpl = getInjector) {}

  searchLocation(context: BuildContext, serviceValue?: string): Promise<LocationModel | undefined> {
    const injector = this.injector();
    if (AppEnvironment.bottomNavConfig(injector).isEnabled) {
      return injector.get(LocationNavigator).searchLocation(serviceValue);
    }
    return context.navigator.push<LocationModel>(
      pageRoute(() => <SearchLocationPage fromHost={false} serviceValue={serviceValue} />),
    );
  }
}

export class LocationNavigatorImpl implements LocationNavigator {
  constructor(private readonly appRouter: AppRouter) {}

  searchLocation(serviceValue?: string): Promise<LocationModel | undefined> {
    const params: LocationSearchParams = { serviceValue };
    return this.appRouter.push<LocationModel>(locationSearchRoute, { params });
  }
}
