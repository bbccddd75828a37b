/*
 * Registers the objects through which one feature opens or calls another, so that features depend
 * on bridge keys and not on each other's pages. Setup builds no bridge: it stores factories, and
 * each one fetches what it needs from the injector when it runs. The flag must therefore be set
 * before setup, while the router and the feature services may be registered later, as long as they
 * are there when a bridge is asked for.
 */
import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { CartCrossModuleBridge } from '@/features/cart';
import { CheckoutAddressPageBridge, CheckoutCrossModuleBridge, CheckoutStepNavigator } from '@/features/checkout';
import { DiscountClubCrossModuleBridge } from '@/features/discount_club';
import { NetworkAffiliationsInterceptor } from '@/features/health';
import { HomeCrossModuleBridge } from '@/features/home';
import { PetProfileCrossModuleBridge } from '@/features/pet_profile';
import { ProductCrossModuleBridge } from '@/features/product';
import { ScheduleCrossModuleBridge } from '@/features/schedule';
import { SearchCrossModuleBridge } from '@/features/search';
import { DeduCrossModuleBridge } from '@/features/stix';
import { UserProfileRepository } from '@/features/user_profile';
import { AppRouter } from '@/router/app_router';
import { CartModuleAppBridge } from './cart_module_app_bridge';
import { CheckoutAddressPageAppBridge, CheckoutModuleAppBridge } from './checkout_module_app_bridge';
import { DeduModuleAppBridge } from './dedu_module_app_bridge';
import { DiscountClubModuleAppBridge, LegacyDiscountClubModuleAppBridge } from './discount_club_module_app_bridge';
import { HomeModuleAppBridge } from './home_module_app_bridge';
import { PetProfileModuleAppBridge } from './pet_profile_module_app_bridge';
import { ProductModuleAppBridge } from './product_module_app_bridge';
import { ScheduleModuleAppBridge } from './schedule_module_app_bridge';
import { SearchModuleAppBridge } from './search_module_app_bridge';
import { ZeltoBridgeUtils } from './zelto_bridge_utils';

/** The shell's bridges between features; those that navigate by route only in bottom-navigation mode. */
export class AppBridgesInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    // Decides once which bridges are registered. Turning the flag on after setup does not add the
    // five in the block below.
    const bottomNav = AppEnvironment.bottomNavConfig(injector).isEnabled;
    // A function and not a value: fetching the router here would make setup fail in a start that
    // registers none.
    const appRouter = () => injector.get(AppRouter);

    // Receives the function itself, so the helper can be built without a router and needs one only
    // when an action runs.
    injector.registerFactory(ZeltoBridgeUtils, () => new ZeltoBridgeUtils(appRouter));
    if (bottomNav) {
      injector.registerFactory(ProductCrossModuleBridge, () => new ProductModuleAppBridge(appRouter()));
      injector.registerFactory(CheckoutCrossModuleBridge, () => new CheckoutModuleAppBridge(appRouter()));
      injector.registerFactory(
        CartCrossModuleBridge,
        () => new CartModuleAppBridge(injector.get(CheckoutStepNavigator), appRouter()),
      );
      injector.registerFactory(SearchCrossModuleBridge, () => new SearchModuleAppBridge(appRouter()));
      injector.registerFactory(ScheduleCrossModuleBridge, () => new ScheduleModuleAppBridge(appRouter()));
    }
    injector.registerFactory(HomeCrossModuleBridge, () => new HomeModuleAppBridge(appRouter()));
    // The interceptor is passed as a function and fetched on use, so building this bridge does not
    // need the health feature's registration. The recurring helper is fetched at once, which is
    // possible because it was registered above.
    injector.registerFactory(
      PetProfileCrossModuleBridge,
      () =>
        new PetProfileModuleAppBridge(
          () => injector.get(NetworkAffiliationsInterceptor),
          injector.get(ZeltoBridgeUtils),
        ),
    );
    // Reads the flag again each time the factory runs, instead of using the value taken at setup.
    // With the flag off it returns one shared legacy bridge and never asks for the router.
    injector.registerFactory(DiscountClubCrossModuleBridge, () =>
      AppEnvironment.bottomNavConfig(injector).isEnabled
        ? new DiscountClubModuleAppBridge(appRouter())
        : LegacyDiscountClubModuleAppBridge.instance,
    );
    // Takes nothing from the injector, so it can be built in either mode.
    injector.registerFactory(CheckoutAddressPageBridge, () => new CheckoutAddressPageAppBridge());
    injector.registerFactory(DeduCrossModuleBridge, () => new DeduModuleAppBridge(injector.get(UserProfileRepository)));
  }
}
