import { decodeArgumentObject, type EntryArguments, read } from '@/base/utils/entry_arguments';
import { CdpEventsInjectorModule } from '@/cdp_events/di/cdp_events_injector_module';
import { DynamicYieldModule } from '@/dynamic_yield/di/dynamic_yield_module';
import { LocationInjectorModule } from '@/features/location';
import {
  ProductApp,
  ProductImageViewerPage,
  ProductInjectorModule,
  ProductRouter,
  QuestionsInjectorModule,
  RatingInjectorModule,
} from '@/features/product';
import { runAppWithInjector } from '../runner';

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
  await runAppWithInjector({
    home: <ProductApp startRoute={ProductRouter.home} request={request} />,
    featureModules: [
      new ProductInjectorModule(),
      new QuestionsInjectorModule(),
      new RatingInjectorModule(),
      new DynamicYieldModule(),
      new CdpEventsInjectorModule(),
      new LocationInjectorModule(),
    ],
  });
}

export async function productImageViewer(args: EntryArguments) {
  const json = decodeArgumentObject(args);
  const selectedIndex = read.required(read.integer(json, 'selectedIndex'), 'selectedIndex');
  const imageUrls = read.required(read.textList(json, 'imageUrls'), 'imageUrls');
  await runAppWithInjector({
    home: <ProductImageViewerPage imageUrls={imageUrls} selectedIndex={selectedIndex} />,
    title: 'Imagens',
  });
}
