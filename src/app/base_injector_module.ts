import { AnalyticsTracker, AnalyticsTrackerImpl } from '@/analytics/analytics_tracker';
import { AppEnvironment } from '@/base/di/app_environment';
import { earlyImplementation } from '@/base/di/early_implementation';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { CacheManagerImp, setCacheOwnerCheck } from '@/cache/cache_manager';
import { claimResponseCache } from '@/cache/cache_owner';
import { NetworkCacheImp } from '@/cache/network_cache';
import { SharedPreferencesService, StorageService } from '@/cache/storage_service';
import { PlatformChannel, PlatformChannelImpl } from '@/channel/platform_channel';
import { ClarityHandler } from '@/clarity/clarity_handler';
import { reportRefusedLink } from '@/mavrinto/components/html_text/server_link';
import { monitoring } from '@/monitoring/monitoring_handler';
import { NetworkChannelImpl } from '@/network/network_channel';
import { NetworkService, NetworkServiceImpl } from '@/network/network_service';
import { GalleryHelper } from '@/page/device/gallery_helper';
import { ImagePicker } from '@/page/device/image_picker';
import { Launcher, MapLauncher } from '@/page/device/launcher_contract';
import { DebugModeUtils } from '@/remote_config/debug_mode_utils';
import { RemoteConfigInjectorModule } from '@/remote_config/di/remote_config_injector_module';
import { handleDeeplinkLocally } from '@/router/deeplink_local_handler';

// Used only after a tap: their code loads when a page that asks for them is built, not with the shell.
const launchers = () => import('@/page/device/launcher');
const cropper = () => import('@/page/device/image_cropper');

/**
 * The shell's base services, registered before any feature module. The one place that builds them: the
 * HTTP service gets the container's host channel and store, and the monitor's instrumented socket layer.
 */
export class BaseInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    const monitor = () => monitoring;
    const bottomNav = AppEnvironment.bottomNavConfig(injector).isEnabled;
    const channel = new PlatformChannelImpl({
      monitor,
      onRefusedLink: (link) => reportRefusedLink(link, 'PlatformChannel'),
      deeplinkLocalHandler: bottomNav ? (link) => handleDeeplinkLocally(link) : undefined,
    });
    const storage = new SharedPreferencesService();
    // Before anything reads the response cache, answers fetched for another user than the session's are removed
    // (at the first read, or once the first screen shows its content).
    setCacheOwnerCheck(() =>
      claimResponseCache(storage, async () => {
        const email = (await channel.getUserData())?.email;
        return typeof email === 'string' ? email : null;
      }),
    );
    // The HTTP service and the host channel are needed at once by the runner and every feature.
    injector.registerSingleton(
      NetworkService,
      new NetworkServiceImpl({
        adapter: monitoring.getHttpClient(),
        channel: new NetworkChannelImpl(channel),
        storage,
        cache: new NetworkCacheImp(new CacheManagerImp(storage)),
        report: (error, context) => void monitoring.notify(error, null, context),
      }),
    );
    injector.registerSingleton(PlatformChannel, channel);
    injector.registerSingleton(StorageService, storage);
    // Lazy: a start that never uses them never builds them.
    injector.registerLazySingleton(
      AnalyticsTracker,
      () =>
        new AnalyticsTrackerImpl(channel, () =>
          injector.isRegistered(ClarityHandler) ? injector.get(ClarityHandler) : undefined,
        ),
    );
    injector.registerLazySingleton(Launcher, () => earlyImplementation(async () => new (await launchers()).Launcher()));
    injector.registerLazySingleton(MapLauncher, () =>
      earlyImplementation<MapLauncher>(async () => new (await launchers()).MapLauncher(injector.get(Launcher))),
    );
    injector.registerFactory(DebugModeUtils, () => new DebugModeUtils(channel));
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
