import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { CartPlatformChannelImpl } from '../data/cart_platform_channel_impl';
import { CartRepositoryImpl } from '../data/cart_repository_impl';
import { registerCartBloc } from './cart_bloc_registration';
import { type CartDataCode, registerCartServices } from './cart_services';

// The cart's own start asks for its cart at once: the code comes with the start's, not after it.
const withTheStart: CartDataCode = {
  channel: async () => CartPlatformChannelImpl,
  repository: async () => CartRepositoryImpl,
};

/** The cart's registrations for the start that shows the cart first. */
export class CartStartInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    registerCartServices(injector, withTheStart);
    registerCartBloc(injector);
  }
}
