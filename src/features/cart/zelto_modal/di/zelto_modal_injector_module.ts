import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { monitoring } from '@/monitoring/monitoring_handler';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { CartPlatformChannelImpl } from '../../data/cart_platform_channel_impl';
import { ZeltoModalBloc } from '../bloc/zelto_modal_bloc';
import type { ZeltoModalProductModel } from '../domain/zelto_modal_product_model';

/**
 * The offer's state holder, a new one per sheet for the product it is given, over a cart host channel of its
 * own (the offer's start registers no cart services). A registration made before stays.
 */
export function registerZeltoModalBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(ZeltoModalBloc)) return;
  injector.registerFactoryParam<ZeltoModalBloc, ZeltoModalProductModel>(
    ZeltoModalBloc,
    (product) =>
      new ZeltoModalBloc(
        new CartPlatformChannelImpl({
          platformChannel: injector.get(PlatformChannel),
          remoteConfig: injector.get(RemoteConfigManager),
        }),
        product,
        (error) => void monitoring.notify(error, undefined, 'ZeltoModalBloc'),
      ),
  );
}

/** What the offer's own start installs. */
export class ZeltoModalInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    registerZeltoModalBloc(injector);
  }
}
