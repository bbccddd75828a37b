import { getInjector } from '@/base/di/injector';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { beginCartLoad } from '../bloc/cart_bloc';
import { CartPlatformChannel } from '../domain/cart_platform_channel';
import { CartRepository } from '../domain/cart_repository';

/** Begins the cart start's first load with the container's channel, repository and switches. */
export function startCartPageLoad(): void {
  const injector = getInjector();
  beginCartLoad({
    channel: injector.get(CartPlatformChannel),
    repository: injector.get(CartRepository),
    remoteConfig: injector.get(RemoteConfigManager),
  });
}
