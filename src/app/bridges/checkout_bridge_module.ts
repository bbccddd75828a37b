import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { CheckoutAddressPageBridge, CheckoutCrossModuleBridge } from '@/features/checkout';
import { AppRouter } from '@/router/app_router';
import { CheckoutAddressPageAppBridge } from './checkout_address_page_app_bridge';

/**
 * The checkout's bridges; the one that navigates by route only in bottom-navigation mode. Both bring the
 * address form's code when the form is first opened.
 */
export class CheckoutBridgeModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    if (AppEnvironment.bottomNavConfig(injector).isEnabled) {
      injector.registerFactory(CheckoutCrossModuleBridge, () => {
        const router = injector.get(AppRouter);
        return lazyImplementation<CheckoutCrossModuleBridge>(async () => {
          const { CheckoutModuleAppBridge } = await import('./checkout_module_app_bridge');
          return new CheckoutModuleAppBridge(router);
        });
      });
    }
    injector.registerFactory(CheckoutAddressPageBridge, () => new CheckoutAddressPageAppBridge(injector));
  }
}
