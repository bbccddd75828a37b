import type { InjectorImpl } from '@/base/di/injector';
import { AlgoliaTracker, CdpParametersService, RetailMediaTracker } from '@/cdp_events/data/cdp_services';
import type { CatalogBlocDependencies } from '../bloc/catalog_bloc_dependencies';
import { CatalogAnalyticsTracker } from '../catalog_analytics_tracker';
import { CatalogRepository } from '../domain/catalog_repository';
import { SearchProductRepository } from '../domain/search_product_repository';
import { CatalogChannel } from '../shared/catalog_channel';

/** What both listing state holders are built with, from the container. */
export function listingBlocDependencies(injector: InjectorImpl): CatalogBlocDependencies {
  return {
    searchProductRepository: injector.get(SearchProductRepository),
    catalogRepository: injector.get(CatalogRepository),
    channel: injector.get(CatalogChannel),
    tracker: injector.get(CatalogAnalyticsTracker),
    algoliaTracker: injector.get(AlgoliaTracker),
    retailMediaTracker: injector.get(RetailMediaTracker),
    cdpParameters: injector.get(CdpParametersService),
  };
}
