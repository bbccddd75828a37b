import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl } from '@/base/di/injector';
import { ShareService } from '@/base/utils/share_service';
import { StorageService } from '@/cache/storage_service';
import { AlgoliaTracker, CdpParametersService } from '@/cdp_events/data/cdp_services';
import { monitoring } from '@/monitoring/monitoring_handler';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { ProductBloc } from '../bloc/product_bloc';
import { ProductCrossModuleBridge } from '../bridge/product_cross_module_bridge';
import { ProductPlatformChannel } from '../data/product_platform_channel';
import { ProductRepository } from '../domain/product_repository';
import { later } from '../routes/product_later_loader';
import type { ProductRequest } from '../shared/product_request';
import type { ProductAnalyticsTracker } from '../tracker/product_analytics_tracker';

/** What the product page's state holder is built for: the product asked for and the page's tracker. */
export interface ProductBlocParams {
  request: ProductRequest;
  tracker: ProductAnalyticsTracker;
}

/**
 * The product page's state holder, a new one per page, over the container's services. It comes with the
 * page's code: the page's loader registers it before the page asks; a registration made before stays.
 */
export function registerProductBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(ProductBloc)) return;
  injector.registerFactoryParam<ProductBloc, ProductBlocParams>(
    ProductBloc,
    ({ request, tracker }) =>
      new ProductBloc(
        request,
        {
          repository: injector.get(ProductRepository),
          channel: injector.get(ProductPlatformChannel),
          tracker,
          algolia: injector.get(AlgoliaTracker),
          cdpParameters: injector.get(CdpParametersService),
          remoteConfig: injector.get(RemoteConfigManager),
          storage: injector.get(StorageService),
          monitoring,
          share: injector.get(ShareService),
          bridge: () =>
            injector.isRegistered(ProductCrossModuleBridge) ? injector.get(ProductCrossModuleBridge) : null,
          isBottomNav: () => AppEnvironment.bottomNavConfig(injector).isEnabled,
          preloadUniquePrice: () => void later('uniquePrice').catch(() => undefined),
        },
        () => later('buyingActions'),
      ),
  );
}
