import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { AppRouter } from '@/router/app_router';
import { ZeltoPlatformChannel, ZeltoPlatformChannelImpl } from '../shared/data/zelto_platform_channel';
import { ZeltoNavigator } from '../zelto_navigator';
import { BottomNavZeltoNavigator, DefaultZeltoNavigator } from '../zelto_navigator_impl';

/** The recurring deliveries' registrations, all factories. */
export class ZeltoInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(ZeltoPlatformChannel, () => new ZeltoPlatformChannelImpl(injector.get(PlatformChannel)));
    // Chosen at each lookup, so the mode in force when a page asks decides how it navigates.
    injector.registerFactory(ZeltoNavigator, () =>
      AppEnvironment.bottomNavConfig(injector).isEnabled
        ? new BottomNavZeltoNavigator(injector.get(AppRouter))
        : new DefaultZeltoNavigator(injector.get(ZeltoPlatformChannel), injector.get(NetworkService)),
    );
  }
}
