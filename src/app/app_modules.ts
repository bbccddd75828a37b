/*
 * Builds the feature modules on the first call and gives later callers the same frozen array. The
 * cached list lives in this module's scope, so a page load creates one set of module objects
 * however often the function is called. Building the list only runs the constructors; nothing here
 * calls setup or touches an injector, which is left to whoever takes the list. The position in the
 * array is the only statement of order, so moving an entry changes when that feature registers.
 */
import type { InjectorModule } from '@/base/di/injector';
import { CdpEventsInjectorModule } from '@/cdp_events/di/cdp_events_injector_module';
import { DebugInjectorModule } from '@/debug';
import { DynamicYieldModule } from '@/dynamic_yield/di/dynamic_yield_module';
import { AddressInjectorModule } from '@/features/address';
import { CancelAdvanceZeltoDeliveryModule } from '@/features/cancel_zelto_advanced_delivery';
import { CartInjectorModule } from '@/features/cart';
import { CatalogInjectorModule } from '@/features/catalog';
import { CheckoutInjectorModule } from '@/features/checkout';
import {
  ClubManagementInjectorModule,
  DiscountClubInjectorModule,
  DynamicClubInjectorModule,
  LandingPageClubInjectorModule,
} from '@/features/discount_club';
import { DiscountClubModalInjectorModule } from '@/features/discount_club_modal';
import { DiscountClubRenewalInjectorModule } from '@/features/discount_club_renewal';
import { GlobalEconomyInjectorModule } from '@/features/global_economy';
import { HealthInjectorModule } from '@/features/health';
import { HomeInjectorModule } from '@/features/home';
import { LocationInjectorModule } from '@/features/location';
import { MenuInjectorModule } from '@/features/menu';
import { OrderSummaryInjectorModule } from '@/features/order_summary';
import { OrderInjectorModule } from '@/features/orders';
import { AddCreditCardInjectorModule } from '@/features/payments';
import { PetProfileInjectorModule } from '@/features/pet_profile';
import { ProductInjectorModule, QuestionsInjectorModule, RatingInjectorModule } from '@/features/product';
import { ScheduleInjectorModule } from '@/features/schedule';
import { SearchInjectorModule } from '@/features/search';
import { DeduInjectorModule } from '@/features/stix';
import { UserProfileModule } from '@/features/user_profile';
import { AdvanceZeltoDeliveryModule, ZeltoInjectorModule } from '@/features/zelto';
import { AppBridgesInjectorModule } from './bridges/app_bridges_injector_module';

/**
 * Stays undefined until the first call, so importing this file creates no module object.
 */
let modules: readonly InjectorModule[] | undefined;

/** The 33 feature modules of the bottom-navigation start, in set-up order; built on first use. */
export function appModules(): readonly InjectorModule[] {
  // The right side runs only while the variable is undefined. If a constructor throws, nothing is
  // assigned and the next call starts again from the first entry. The freeze is shallow: entries
  // can't be added, removed or reordered, but the module objects themselves stay mutable.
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
  // Callers share this one array. One that needs a different list must copy it, since a push or an
  // in-place sort on the frozen array throws a TypeError.
  return modules;
}
