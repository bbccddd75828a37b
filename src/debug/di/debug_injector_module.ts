import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { DebugModeUtils } from '@/remote_config/debug_mode_utils';
import { AppRouter } from '@/router/app_router';
import { DebugBloc } from '../bloc/debug_bloc';
import { DebugChannel } from '../data/debug_channel';
import { DebugNavigator, DebugNavigatorImpl, LegacyDebugNavigator } from '../navigation/debug_navigator';

/** The debug screens' registrations; the overrides screen's state holder comes with its code. */
export class DebugInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(DebugChannel, () => new DebugChannel(injector.get(PlatformChannel)));
    injector.registerFactory(DebugBloc, () => new DebugBloc(injector.get(DebugChannel), injector.get(DebugModeUtils)));
    injector.registerFactory(DebugNavigator, () =>
      AppEnvironment.bottomNavConfig(injector).isEnabled
        ? new DebugNavigatorImpl(injector.get(AppRouter))
        : new LegacyDebugNavigator(),
    );
  }
}
