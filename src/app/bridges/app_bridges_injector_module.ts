import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { CartBridgeModule } from './cart_bridge_module';
import { CheckoutBridgeModule } from './checkout_bridge_module';
import { DeduBridgeModule } from './dedu_bridge_module';
import { DiscountClubBridgeModule } from './discount_club_bridge_module';
import { HomeBridgeModule } from './home_bridge_module';
import { PetProfileBridgeModule } from './pet_profile_bridge_module';
import { ProductBridgeModule } from './product_bridge_module';
import { ScheduleBridgeModule } from './schedule_bridge_module';
import { SearchBridgeModule } from './search_bridge_module';

/**
 * Every bridge between features, for the starts that set them up at once; those that navigate by route
 * only in bottom-navigation mode. The bottom-navigation app sets each feature's bridge up with its feature.
 */
export class AppBridgesInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    for (const module of [
      new PetProfileBridgeModule(),
      new ProductBridgeModule(),
      new CheckoutBridgeModule(),
      new CartBridgeModule(),
      new SearchBridgeModule(),
      new ScheduleBridgeModule(),
      new HomeBridgeModule(),
      new DiscountClubBridgeModule(),
      new DeduBridgeModule(),
    ]) {
      module.setup(injector);
    }
  }
}
