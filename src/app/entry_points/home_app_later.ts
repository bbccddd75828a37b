import type { InjectorImpl } from '@/base/di/injector';
import type { RouteGenerator } from '@/toolkit/navigator/navigator_state';

/**
 * What the home start sets up after its first screen: the catalog's, location's and savings page's services.
 * A file of its own, so that the list of their chunks comes with this file and not with the start's.
 * Answers the catalog's routes once they are there. The services go into `injector`, the start's own.
 */
export async function setUpHomeAppLater(injector: InjectorImpl): Promise<RouteGenerator> {
  const [catalog, { CdpEventsInjectorModule }, location, economy] = await Promise.all([
    import('@/features/catalog'),
    import('@/cdp_events/di/cdp_events_injector_module'),
    import('@/features/location'),
    import('@/features/global_economy'),
  ]);
  for (const module of [
    new catalog.CatalogInjectorModule(),
    new CdpEventsInjectorModule(),
    new location.LocationInjectorModule(),
    new economy.GlobalEconomyInjectorModule(),
  ])
    module.setup(injector);
  return catalog.CatalogRouterGenerator.generateRoute;
}
