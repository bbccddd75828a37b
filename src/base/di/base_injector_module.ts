import { AnalyticsTracker, AnalyticsTrackerImpl } from '@/analytics/analytics_tracker';
import { SharedPreferencesService, StorageService } from '@/cache/storage_service';
import { PlatformChannel, PlatformChannelImpl } from '@/channel/platform_channel';
import { NetworkService, NetworkServiceImpl } from '@/network/network_service';
import { DebugModeUtils } from '@/remote_config/debug_mode_utils';
import { RemoteConfigInjectorModule } from '@/remote_config/di/remote_config_injector_module';
import { handleDeeplinkLocally } from '@/router/deeplink_local_handler';
import { GalleryHelper } from '../utils/gallery_helper';
import { ImagePicker } from '../utils/image_picker';
import { Launcher, MapLauncher } from '../utils/launcher_contract';
import { AppEnvironment } from './app_environment';
import { earlyImplementation } from './early_implementation';
import type { InjectorImpl, InjectorModule } from './injector';

// Used only after a tap: their code loads when a page that asks for them is built, not with the shell.
const launchers = () => import('../utils/launcher');
const cropper = () => import('../utils/image_cropper');

/** The shell's base services, registered before any feature module. */
export class BaseInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    // The HTTP service and the host channel are needed at once by the runner and every feature.
    injector.registerSingleton(NetworkService, new NetworkServiceImpl());
    const bottomNav = AppEnvironment.bottomNavConfig(injector).isEnabled;
    injector.registerSingleton(
      PlatformChannel,
      bottomNav
        ? new PlatformChannelImpl({ deeplinkLocalHandler: (link) => handleDeeplinkLocally(link) })
        : new PlatformChannelImpl(),
    );
    // Lazy: a start that never uses them never builds them.
    injector.registerLazySingleton(StorageService, () => new SharedPreferencesService());
    injector.registerLazySingleton(AnalyticsTracker, () => new AnalyticsTrackerImpl());
    injector.registerLazySingleton(Launcher, () => earlyImplementation(async () => new (await launchers()).Launcher()));
    injector.registerLazySingleton(MapLauncher, () =>
      earlyImplementation(async () => new (await launchers()).MapLauncher(injector.get(Launcher))),
    );
    injector.registerFactory(DebugModeUtils, () => new DebugModeUtils(injector.get(PlatformChannel)));
    // The picker opens the file chooser within the tap, so its code is at hand; the cropper comes after a pick.
    injector.registerFactory(
      GalleryHelper,
      () =>
        new GalleryHelper(
          new ImagePicker(),
          earlyImplementation(async () => new (await cropper()).ImageCropper()),
        ),
    );
    new RemoteConfigInjectorModule().setup(injector);
  }
}
