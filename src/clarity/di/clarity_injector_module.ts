import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { ClarityChannel, ClarityChannelImpl } from '../clarity_channel';
import { ClarityHandler, ClarityHandlerImpl } from '../clarity_handler';
import { ClarityService, ClarityServiceImpl } from '../clarity_service';

/** Session recording's registrations; set up after every other module. */
export class ClarityInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerLazySingleton(
      ClarityHandler,
      () =>
        new ClarityHandlerImpl(
          injector.get(ClarityService),
          injector.get(RemoteConfigManager),
          injector.get(ClarityChannel),
        ),
    );
    injector.registerLazySingleton(ClarityService, () => new ClarityServiceImpl());
    injector.registerFactory(ClarityChannel, () => new ClarityChannelImpl(injector.get(PlatformChannel)));
  }
}
