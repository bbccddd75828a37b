import type { InjectorImpl } from '@/base/di/injector';
import { StorageService } from '@/cache/storage_service';
import { monitoring } from '@/monitoring/monitoring_handler';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { CartAnalyticsEventTracker } from '../analytics/cart_analytics_event_tracker';
import { CartAnalyticsTracker } from '../analytics/cart_analytics_tracker';
import { CartBloc } from '../bloc/cart_bloc';
import { CartCheckoutStarter } from '../bridge/cart_cross_module_bridge';
import { CartPlatformChannel } from '../domain/cart_platform_channel';
import { CartRepository } from '../domain/cart_repository';
import { CartNavigator } from '../navigation/cart_navigator';

/**
 * The cart screen's state holder, a new one per page. It comes with the page's code: the cart's start
 * registers it with its services, the page's loader before the page asks; a registration made before stays.
 */
export function registerCartBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(CartBloc)) return;
  injector.registerFactory(
    CartBloc,
    () =>
      new CartBloc({
        channel: injector.get(CartPlatformChannel),
        checkoutRepository: injector.get(CartCheckoutStarter),
        navigator: injector.get(CartNavigator),
        analyticsTracker: injector.get(CartAnalyticsTracker),
        eventTracker: injector.get(CartAnalyticsEventTracker),
        storage: injector.get(StorageService),
        repository: injector.get(CartRepository),
        remoteConfig: injector.get(RemoteConfigManager),
        notify: (error, stackTrace, context) => void monitoring.notify(error, stackTrace, context),
      }),
  );
}
