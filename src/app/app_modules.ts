import { AddressInjectorModule } from '@/address';
import type { InjectorModule } from '@/base/di/injector';
import { CancelAdvanceZeltoDeliveryModule } from '@/cancel_zelto_advanced_delivery';
import { CartInjectorModule } from '@/cart';
import { CatalogInjectorModule } from '@/catalog';
import { CdpEventsInjectorModule } from '@/cdp_events/di/cdp_events_injector_module';
import { CheckoutInjectorModule } from '@/checkout';
import { DebugInjectorModule } from '@/debug';
import {
  ClubManagementInjectorModule,
  DiscountClubInjectorModule,
  DynamicClubInjectorModule,
  LandingPageClubInjectorModule,
} from '@/discount_club';
import { DiscountClubModalInjectorModule } from '@/discount_club_modal';
import { DiscountClubRenewalInjectorModule } from '@/discount_club_renewal';
import { DynamicYieldModule } from '@/dynamic_yield/di/dynamic_yield_module';
import { GlobalEconomyInjectorModule } from '@/global_economy';
import { HealthInjectorModule } from '@/health';
import { HomeInjectorModule } from '@/home';
import { LocationInjectorModule } from '@/location';
import { MenuInjectorModule } from '@/menu';
import { OrderSummaryInjectorModule } from '@/order_summary';
import { OrderInjectorModule } from '@/orders';
import { AddCreditCardInjectorModule } from '@/payments';
import { PetProfileInjectorModule } from '@/pet_profile';
import { ProductInjectorModule, QuestionsInjectorModule, RatingInjectorModule } from '@/product';
import { ScheduleInjectorModule } from '@/schedule';
import { SearchInjectorModule } from '@/search';
import { DeduInjectorModule } from '@/stix';
import { UserProfileModule } from '@/user_profile';
import { AdvanceZeltoDeliveryModule, ZeltoInjectorModule } from '@/zelto';
import { AppBridgesInjectorModule } from './bridges/app_bridges_injector_module';

let modules: readonly InjectorModule[] | undefined;

/** The 33 feature modules of the bottom-navigation start, in set-up order; built on first use. */
export function appModules(): readonly InjectorModule[] {
  modules ??= Object.freeze([
    new AppBridgesInjectorModule(),
    new HomeInjectorModule(),
    new DiscountClubInjectorModule(),
    new DynamicClubInjectorModule(),
    new LandingPageClubInjectorModule(),
    new ClubManagementInjectorModule(),
    new GlobalEconomyInjectorModule(),
    new HealthInjectorModule(),
    new AdvanceZeltoDeliveryModule(),
    new MenuInjectorModule(),
    new LocationInjectorModule(),
    new AddressInjectorModule(),
    new DynamicYieldModule(),
    new UserProfileModule(),
    new CartInjectorModule(),
    new DiscountClubModalInjectorModule(),
    new DiscountClubRenewalInjectorModule(),
    new CheckoutInjectorModule(),
    new CancelAdvanceZeltoDeliveryModule(),
    new OrderSummaryInjectorModule(),
    new OrderInjectorModule(),
    new SearchInjectorModule(),
    new ProductInjectorModule(),
    new QuestionsInjectorModule(),
    new RatingInjectorModule(),
    new CdpEventsInjectorModule(),
    new CatalogInjectorModule(),
    new ZeltoInjectorModule(),
    new DebugInjectorModule(),
    new ScheduleInjectorModule(),
    new DeduInjectorModule(),
    new PetProfileInjectorModule(),
    new AddCreditCardInjectorModule(),
  ]);
  return modules;
}
