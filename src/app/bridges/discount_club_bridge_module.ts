/*
 * Registers one factory that picks between two implementations of the same bridge.
 */
import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { DiscountClubCrossModuleBridge } from '@/features/discount_club';
import { AppRouter } from '@/router/app_router';
import { DiscountClubModuleAppBridge, LegacyDiscountClubModuleAppBridge } from './discount_club_module_app_bridge';

/** The discount club's bridge: by route in bottom-navigation mode, through the host otherwise. */
export class DiscountClubBridgeModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    // The mode is read at lookup, not at setup, so the configuration may still be missing when
    // this runs. The router is asked for only in the branch that needs it.
    injector.registerFactory(DiscountClubCrossModuleBridge, () =>
      AppEnvironment.bottomNavConfig(injector).isEnabled
        ? new DiscountClubModuleAppBridge(injector.get(AppRouter))
        : new LegacyDiscountClubModuleAppBridge(injector),
    );
  }
}
