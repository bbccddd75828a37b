import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { PlatformChannel } from '@/channel/platform_channel';
import { DynamicYieldRepository } from '@/dynamic_yield/data/dynamic_yield_repository';
import { CancelAdvanceZeltoDeliveryRepository } from '@/features/cancel_zelto_advanced_delivery';
import { DiscountClubModalRepository } from '@/features/discount_club_modal';
import { OrderSummaryRepository } from '@/features/order_summary';
import { monitoring } from '@/monitoring/monitoring_handler';
import { NetworkService } from '@/network/network_service';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { CartPlatformChannel } from '../domain/cart_platform_channel';
import { CartRepository } from '../domain/cart_repository';

/** The cart's registrations: factories, each resolving its dependencies when it is asked for. */
export class CartInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(CartPlatformChannel, () => {
      const options = {
        platformChannel: injector.get(PlatformChannel),
        remoteConfig: injector.get(RemoteConfigManager),
      };
      return lazyImplementation<CartPlatformChannel>(async () => {
        const { CartPlatformChannelImpl } = await import('../data/cart_platform_channel_impl');
        return new CartPlatformChannelImpl(options);
      });
    });
    injector.registerFactory(CartRepository, () => {
      // Resolved now, as every factory does; the repository's code (and its readers) loads on the first call.
      const dependencies = {
        network: injector.get(NetworkService),
        channel: injector.get(CartPlatformChannel),
        orderSummary: injector.get(OrderSummaryRepository),
        discountClubModal: injector.get(DiscountClubModalRepository),
        cancelAdvance: injector.get(CancelAdvanceZeltoDeliveryRepository),
        dynamicYield: injector.get(DynamicYieldRepository),
        onMirrorFailure: (error: unknown) => void monitoring.notify(error, null, 'CartRepositoryImpl'),
      };
      return lazyImplementation<CartRepository>(async () => {
        const { CartRepositoryImpl } = await import('../data/cart_repository_impl');
        return new CartRepositoryImpl(dependencies);
      });
    });
  }
}
