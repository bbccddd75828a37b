import type { AlgoliaTracker, CdpParametersService, RetailMediaTracker } from '@/cdp_events/data/cdp_services';
import type { CatalogAnalyticsTracker } from '../catalog_analytics_tracker';
import type { CatalogModel } from '../domain/catalog_model';
import type { CatalogRepository } from '../domain/catalog_repository';
import type { SearchProductRepository } from '../domain/search_product_repository';
import type { CatalogChannel } from '../shared/catalog_channel';

export interface CatalogBlocDependencies {
  searchProductRepository: SearchProductRepository;
  catalogRepository: CatalogRepository;
  channel: CatalogChannel;
  tracker: CatalogAnalyticsTracker;
  algoliaTracker: AlgoliaTracker;
  retailMediaTracker: RetailMediaTracker;
  cdpParameters: CdpParametersService;
  /** Told of each first-page answer as soon as it is read, before the host's checks that precede drawing it. */
  onAnswer?: (answer: CatalogModel) => void;
}
