import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { CheckoutAddressPageBridge, CheckoutCrossModuleBridge } from '@/features/checkout';
import { AppRouter } from '@/router/app_router';
import { CheckoutAddressPageAppBridge, CheckoutModuleAppBridge } from './checkout_module_app_bridge';

/** The checkout's bridges; the one that navigates by route only in bottom-navigation mode. */
export class CheckoutBridgeModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    if (AppEnvironment.bottomNavConfig(injector).isEnabled) {
      injector.registerFactory(CheckoutCrossModuleBridge, () => new CheckoutModuleAppBridge(injector.get(AppRouter)));
    }
    injector.registerFactory(CheckoutAddressPageBridge, () => new CheckoutAddressPageAppBridge(injector));
  }
}
