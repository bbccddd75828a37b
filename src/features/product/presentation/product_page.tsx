import { useEffect, useState } from 'react';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { BlocProvider, LazyBlocProvider, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { AppEnvironment } from '@/base/di/app_environment';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { ShareService } from '@/base/utils/share_service';
import { StorageService } from '@/cache/storage_service';
import { AlgoliaTracker, CdpParametersService } from '@/cdp_events/data/cdp_services';
import { monitoring } from '@/monitoring/monitoring_handler';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { ProductBloc } from '../bloc/product_bloc';
import { FetchProductEvent } from '../bloc/product_event';
import { ProductCrossModuleBridge } from '../bridge/product_cross_module_bridge';
import { ProductPlatformChannel } from '../data/product_platform_channel';
import { ProductRepository } from '../domain/product_repository';
import { ProductNavigator } from '../shared/product_navigator';
import type { ProductRequest } from '../shared/product_request';
import { deferredProductAnalyticsTracker, type ProductAnalyticsTracker } from '../tracker/product_analytics_tracker';
import { later } from './product_later_loader';
import { ProductView } from './product_view';
import { RecommendationsSlot, RecommendationsSlotContext } from './recommendations_slot';
import { loadUniquePrice } from './widgets/variant/variant_widget';

/** The page's state holder, with its services from the injector and the page's tracker. */
export function createProductBloc(request: ProductRequest, tracker: ProductAnalyticsTracker): ProductBloc {
  return new ProductBloc(
    request,
    {
      repository: inject(ProductRepository),
      channel: inject(ProductPlatformChannel),
      tracker,
      algolia: inject(AlgoliaTracker),
      cdpParameters: inject(CdpParametersService),
      remoteConfig: inject(RemoteConfigManager),
      storage: inject(StorageService),
      monitoring,
      share: inject(ShareService),
      bridge: () => {
        const injector = getInjector();
        return injector.isRegistered(ProductCrossModuleBridge) ? injector.get(ProductCrossModuleBridge) : null;
      },
      isBottomNav: () => AppEnvironment.bottomNavConfig().isEnabled,
      preloadUniquePrice: () => void loadUniquePrice().catch(() => undefined),
    },
    () => later('buyingActions'),
  );
}

/** The product page: its state holder, the page scaffold's and the showcases', for the page's subtree. */
export function ProductPage({ request }: { request: ProductRequest }) {
  // The page's tracker loads in idle time, after the first screen; what the page sends meanwhile waits for it.
  const [tracker] = useState(() => {
    const analytics = inject(AnalyticsTracker);
    const cdpParameters = inject(CdpParametersService);
    return deferredProductAnalyticsTracker(() =>
      later('tracker').then((m) => new m.ProductAnalyticsTrackerImpl(analytics, cdpParameters)),
    );
  });
  const [navigator] = useState(() => inject(ProductNavigator));
  // The showcases' state holder, built by the first showcase or sheet that shows one.
  const [recommendations] = useState(() => new RecommendationsSlot());
  useEffect(() => () => recommendations.close(), [recommendations]);
  // The support code lives for one state; the error view keeps showing the last one until the next load.
  // The page listens from the bloc's creation, so no state can pass before it does.
  const [errorCode, setErrorCode] = useState<string | null>(null);
  const bloc = useCreateBloc(
    () => {
      const created = createProductBloc(request, tracker);
      created.subscribe((state) => {
        if (state.errorCode !== null) setErrorCode(state.errorCode);
      });
      return created;
    },
    (created) => created.add(new FetchProductEvent()),
  );
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <RecommendationsSlotContext.Provider value={recommendations}>
          <ProductView tracker={tracker} navigator={navigator} errorCode={errorCode} />
        </RecommendationsSlotContext.Provider>
      </LazyBlocProvider>
    </BlocProvider>
  );
}
