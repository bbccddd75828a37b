import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { type CartDataCode, registerCartServices } from './cart_services';

// The readers and the repository's code come with the first call.
const onDemand: CartDataCode = {
  channel: () => import('../data/cart_platform_channel_impl').then((m) => m.CartPlatformChannelImpl),
  repository: () => import('../data/cart_repository_impl').then((m) => m.CartRepositoryImpl),
};

/** The cart's registrations for a start that may show the cart later (the bottom-navigation app). */
export class CartInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    registerCartServices(injector, onDemand);
  }
}
