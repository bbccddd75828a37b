import type { ShareService } from '@/base/utils/share_service';
import type { StorageService } from '@/cache/storage_service';
import type { AlgoliaTracker } from '@/cdp_events/data/algolia_tracker';
import type { CdpParametersService } from '@/cdp_events/data/cdp_parameters_service';
import type { MonitoringHandler } from '@/monitoring/monitoring_handler';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import type { ProductCrossModuleBridge } from '../bridge/product_cross_module_bridge';
import type { ProductPlatformChannel } from '../data/product_platform_channel';
import type { ProductRepository } from '../domain/product_repository';
import type { ProductAnalyticsTracker } from '../tracker/product_analytics_tracker';

/** What the product page's state holder is built with. */
export interface ProductBlocDependencies {
  repository: ProductRepository;
  channel: ProductPlatformChannel;
  tracker: ProductAnalyticsTracker;
  algolia: AlgoliaTracker;
  cdpParameters: CdpParametersService;
  remoteConfig: RemoteConfigManager;
  storage: StorageService;
  monitoring: MonitoringHandler;
  /** The device's share sheet; sharing does nothing without it. */
  share?: Pick<ShareService, 'shareUrl'>;
  /** The app's bridge to other features; only the bottom-navigation app has one. */
  bridge?: () => ProductCrossModuleBridge | null;
  /** Whether the page runs inside the bottom-navigation app. */
  isBottomNav?: () => boolean;
  /** Starts loading the unique-price card's code, once the experiment is known to be on for this load. */
  preloadUniquePrice?: () => void;
}

/** Where the page keeps the shopper's coupon code. */
export const couponCodeKey = 'coupon_code';
