import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { PlatformChannel } from '@/channel/platform_channel';
import { OrderSummaryRepository } from '@/features/order_summary';
import { NetworkService } from '@/network/network_service';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { AppRouter } from '@/router/app_router';
import { CheckoutRepository } from '../domain/checkout_repository';
import { checkoutOnDemand } from '../routes/checkout_on_demand_door';
import { CheckoutChannel } from '../shared/checkout_channel';
import { CheckoutChannelImpl } from '../shared/checkout_channel_impl';

/**
 * What a start that only hands the order over to the checkout needs (the cart's): the repository that starts
 * it and the channel it reads the order through. The steps, their navigators and repositories are not
 * registered, so none of their code comes with such a start.
 */
export class CheckoutRepositoryModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(CheckoutRepository, () => {
      const network = injector.get(NetworkService);
      const channel = injector.get(CheckoutChannel);
      return lazyImplementation<CheckoutRepository>(async () => {
        const CheckoutRepositoryImpl = await checkoutOnDemand('checkoutRepository');
        return new CheckoutRepositoryImpl(network, channel, () => injector.get(OrderSummaryRepository));
      });
    });
    injector.registerFactory(
      CheckoutChannel,
      () =>
        new CheckoutChannelImpl(
          injector.get(PlatformChannel),
          injector.get(RemoteConfigManager),
          AppEnvironment.bottomNavConfig(injector).isEnabled ? injector.get(AppRouter) : null,
        ),
    );
  }
}
