/*
 * Builds the list of the features' module routers and hands the same list to every caller. The
 * imports are static, so loading this module brings in all the listed features together, unlike
 * the router that loads them one by one. Nothing is constructed until the first call.
 */
import { DebugModuleRouter } from '@/debug';
import { AddressModuleRouter } from '@/features/address';
import { CartModuleRouter } from '@/features/cart';
import { CatalogModuleRouter } from '@/features/catalog';
import { CheckoutModuleRouter } from '@/features/checkout';
import { DiscountClubModuleRouter } from '@/features/discount_club';
import { FavoritesModuleRouter } from '@/features/favorites';
import { GlobalEconomyModuleRouter } from '@/features/global_economy';
import { HealthModuleRouter } from '@/features/health';
import { HomeModuleRouter } from '@/features/home';
import { LocationModuleRouter } from '@/features/location';
import { MenuModuleRouter } from '@/features/menu';
import { OrdersModuleRouter } from '@/features/orders';
import { PetProfileModuleRouter } from '@/features/pet_profile';
import { ProductModuleRouter } from '@/features/product';
import { ScheduleModuleRouter } from '@/features/schedule';
import { SearchModuleRouter } from '@/features/search';
import { DeduModuleRouter, DeduPageHandlerImpl } from '@/features/stix';
import { UserProfileModuleRouter } from '@/features/user_profile';
import { ZeltoModuleRouter } from '@/features/zelto';
import type { ModuleRouter } from '@/router/app_route';

/**
 * Stays undefined until the first call and is never cleared here, so the router instances live as
 * long as the module does.
 */
let routers: readonly ModuleRouter[] | undefined;

/**
 * Every feature's module router, built on first use. The order decides which deep link wins and which
 * root a tab gets: the catalog comes last, so its one- to three-segment patterns only catch what no
 * other route declares.
 */
export function appModuleRouters(): readonly ModuleRouter[] {
  // Frozen because callers share this one array: a push or a sort by one of them would change the
  // order for the rest. When such a list goes through `sortRoutes`, a later router's root replaces
  // an earlier one for the same tab, so moving an entry can change a tab's first page.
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
