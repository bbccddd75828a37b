import { getInjector, type InjectorImpl } from '@/base/di/injector';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { beginProductLoad } from '../bloc/product_document_load';
import { ProductPlatformChannel } from '../data/product_platform_channel';
import { ProductRepository } from '../domain/product_repository';
import type { ProductRequest } from '../shared/product_request';

/**
 * Asks for the product page's data as the product start has read its argument, while the page's code
 * loads; the page's first load takes the answer. Call it once the container is set up.
 */
export function startProductPageLoad(request: ProductRequest, injector: InjectorImpl = getInjector()): void {
  beginProductLoad(request, {
    repository: injector.get(ProductRepository),
    channel: injector.get(ProductPlatformChannel),
    remoteConfig: injector.get(RemoteConfigManager),
  });
}
