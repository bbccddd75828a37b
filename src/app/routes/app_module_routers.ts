import { AddressModuleRouter } from '@/address';
import { CartModuleRouter } from '@/cart';
import { CatalogModuleRouter } from '@/catalog';
import { CheckoutModuleRouter } from '@/checkout';
import { DebugModuleRouter } from '@/debug';
import { DiscountClubModuleRouter } from '@/discount_club';
import { FavoritesModuleRouter } from '@/favorites';
import { GlobalEconomyModuleRouter } from '@/global_economy';
import { HealthModuleRouter } from '@/health';
import { HomeModuleRouter } from '@/home';
import { LocationModuleRouter } from '@/location';
import { MenuModuleRouter } from '@/menu';
import { OrdersModuleRouter } from '@/orders';
import { PetProfileModuleRouter } from '@/pet_profile';
import { ProductModuleRouter } from '@/product';
import type { ModuleRouter } from '@/router/app_route';
import { ScheduleModuleRouter } from '@/schedule';
import { SearchModuleRouter } from '@/search';
import { DeduModuleRouter, DeduPageHandlerImpl } from '@/stix';
import { UserProfileModuleRouter } from '@/user_profile';
import { ZeltoModuleRouter } from '@/zelto';

let routers: readonly ModuleRouter[] | undefined;

/**
 * Every feature's module router, built on first use. The order decides which deep link wins and which
 * root a tab gets: the catalog comes last, so its one- to three-segment patterns only catch what no
 * other route declares.
 */
export function appModuleRouters(): readonly ModuleRouter[] {
  routers ??= Object.freeze([
    new HomeModuleRouter(),
    new MenuModuleRouter(),
    new ZeltoModuleRouter(),
    new HealthModuleRouter(),
    new DiscountClubModuleRouter(),
    new CartModuleRouter(),
    new ProductModuleRouter(),
    new FavoritesModuleRouter(),
    new DebugModuleRouter(),
    new OrdersModuleRouter(),
    new AddressModuleRouter(),
    new CheckoutModuleRouter(),
    new ScheduleModuleRouter(),
    new SearchModuleRouter(),
    new DeduModuleRouter(new DeduPageHandlerImpl()),
    new UserProfileModuleRouter(),
    new PetProfileModuleRouter(),
    new GlobalEconomyModuleRouter(),
    new LocationModuleRouter(),
    new CatalogModuleRouter(),
  ]);
  return routers;
}
