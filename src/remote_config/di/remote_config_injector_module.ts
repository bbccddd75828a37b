/*
 * Connects the host channel, the override repository and the manager that combines them. The
 * callbacks resolve their collaborators when they run, so the platform channel, the storage and
 * the staff check, which are registered elsewhere, must be in the injector before the first
 * manager is asked for.
 */
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { StorageService } from '@/cache/storage_service';
import { PlatformChannel } from '@/channel/platform_channel';
import { DebugModeUtils } from '../debug_mode_utils';
import { RemoteConfigChannel } from '../remote_config_channel';
import { RemoteConfigDebugRepository } from '../remote_config_debug_repository';
import { RemoteConfigManager, RemoteConfigManagerImpl } from '../remote_config_manager';

/** Remote configuration's registrations; run at the end of the base module, so every feature can read values. */
export class RemoteConfigInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(RemoteConfigChannel, () => new RemoteConfigChannel(injector.get(PlatformChannel)));
    injector.registerFactory(
      RemoteConfigDebugRepository,
      () => new RemoteConfigDebugRepository(injector.get(RemoteConfigChannel), injector.get(StorageService)),
    );
    // One shared manager, built on first request; it keeps the channel and repository instances
    // created for it then.
    injector.registerLazySingleton(
      RemoteConfigManager,
      () =>
        new RemoteConfigManagerImpl(
          injector.get(RemoteConfigChannel),
          injector.get(RemoteConfigDebugRepository),
          injector.get(DebugModeUtils),
        ),
    );
  }
}
