import type { InjectorImpl } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { ClarityChannel, ClarityChannelImpl } from '../clarity_channel';
import type { ClarityHandler } from '../clarity_handler';
import { ClarityHandlerImpl } from '../clarity_handler_impl';
import { ClarityService, ClarityServiceImpl } from '../clarity_service';

/** Registers the recording's services (once) and builds the handler they serve. */
export function clarityRecording(injector: InjectorImpl): ClarityHandler {
  if (!injector.isRegistered(ClarityService)) {
    injector.registerLazySingleton(ClarityService, () => new ClarityServiceImpl());
    injector.registerFactory(ClarityChannel, () => new ClarityChannelImpl(injector.get(PlatformChannel)));
  }
  return new ClarityHandlerImpl(
    injector.get(ClarityService),
    injector.get(RemoteConfigManager),
    injector.get(ClarityChannel),
  );
}
