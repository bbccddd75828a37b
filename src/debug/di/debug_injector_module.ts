import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { AppRouter } from '@/router/app_router';
import { DebugChannel } from '../data/debug_channel';
import { DebugNavigator, DebugNavigatorImpl, LegacyDebugNavigator } from '../navigation/debug_navigator';

/** The debug screens' registrations. */
export class DebugInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(DebugChannel, () => new DebugChannel(injector.get(PlatformChannel)));
    injector.registerFactory(DebugNavigator, () =>
      AppEnvironment.bottomNavConfig(injector).isEnabled
        ? new DebugNavigatorImpl(injector.get(AppRouter))
        : new LegacyDebugNavigator(),
    );
  }
}
