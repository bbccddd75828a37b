import { decodeArgumentObject, type EntryArguments, read } from '@/base/utils/entry_arguments';
import { DeferredCdpEventsInjectorModule } from '@/cdp_events/di/deferred_cdp_events_injector_module';
import { DynamicYieldModule } from '@/dynamic_yield/di/dynamic_yield_module';
import {
  ProductApp,
  ProductInjectorModule,
  ProductRouter,
  preloadProductPage,
  QuestionsInjectorModule,
  RatingInjectorModule,
  startProductPageLoad,
} from '@/features/product';
import { runAppWithInjector } from '../runner';

// The image viewer has a start of its own (product_image_viewer_entry_point.tsx): it shows none of this.

export async function product(args: EntryArguments) {
  const json = decodeArgumentObject(args);
  const request = {
    slug: read.text(json, 'slug'),
    sku: read.text(json, 'sku'),
    pdpClubEnabled: read.flag(json, 'pdp_club_enabled'),
    pdpClubScrollEnabled: read.flag(json, 'pdp_club_scroll_enabled'),
    position: read.text(json, 'position'),
    queryId: read.text(json, 'query_id'),
    isNoZipcodeClubPriceEnabled: read.flag(json, 'is_no_zipcode_club_price_enabled'),
    externalGroupId: read.text(json, 'external_group_id'),
  };
  // The page's code comes while the container and the frame are set up, not after the first route asks.
  void preloadProductPage().catch(() => undefined);
  await runAppWithInjector({
    home: <ProductApp startRoute={ProductRouter.home} request={request} />,
    firstRequests: () => startProductPageLoad(request),
    // No screen of the product start asks for the location services (its zip-code sheet brings its own).
    featureModules: [
      new ProductInjectorModule(),
      new QuestionsInjectorModule(),
      new RatingInjectorModule(),
      new DynamicYieldModule(),
      // The page's view report reads the search click's list name: in idle time, as the report goes.
      new DeferredCdpEventsInjectorModule({ parametersInIdleTime: true }),
    ],
  });
}
