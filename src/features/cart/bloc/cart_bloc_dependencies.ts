import type { StorageService } from '@/cache/storage_service';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import type { CartAnalyticsEventTracker } from '../analytics/cart_analytics_event_tracker';
import type { CartAnalyticsTracker } from '../analytics/cart_analytics_tracker';
import type { CartCheckoutStarter } from '../bridge/cart_cross_module_bridge';
import type { CartPlatformChannel } from '../domain/cart_platform_channel';
import type { CartRepository } from '../domain/cart_repository';
import type { CartNavigator } from '../navigation/cart_navigator';

/** Where the periods question's answer is remembered on the device. */
export const cartZeltoPeriodsModalKey = 'cartZeltoPeriodsModalKey';

export interface CartBlocDependencies {
  channel: CartPlatformChannel;
  /** Starts the module's own checkout when the host has it switched on. */
  checkoutRepository: CartCheckoutStarter;
  navigator: CartNavigator;
  analyticsTracker: CartAnalyticsTracker;
  eventTracker: CartAnalyticsEventTracker;
  storage: StorageService;
  repository: CartRepository;
  remoteConfig: RemoteConfigManager;
  /** The error monitor; the context is always "CartBloc". */
  notify: (error: unknown, stackTrace: string | null, context: string) => void;
}
