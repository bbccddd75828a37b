import { getInjector } from '@/base/di/injector';
import { StorageService } from '@/cache/storage_service';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { beginCartLoad } from '../bloc/cart_head_start';
import { CartPlatformChannel } from '../domain/cart_platform_channel';
import { CartRepository } from '../domain/cart_repository';
import { emptyCartCode } from '../presentation/cart_view';

/** Begins the cart start's first load with the container's channel, repository and switches. */
export function startCartPageLoad(): void {
  const injector = getInjector();
  beginCartLoad({
    channel: injector.get(CartPlatformChannel),
    repository: injector.get(CartRepository),
    remoteConfig: injector.get(RemoteConfigManager),
    storage: injector.get(StorageService),
    // An empty cart's first drawing is its own view, whose code comes with that answer.
    screenCode: (answers) => (answers.host === null ? emptyCartCode() : null),
  });
}
