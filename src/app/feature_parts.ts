/*
 * Pairs feature names with functions that import a feature's code and build its modules and
 * routers. Nothing is imported until one of these functions is called. FeatureLoader takes the
 * parts, sets the modules up in the order listed and hands the routers on in table order. Each
 * call builds new instances, so it is the loader's record of imports, not this file, that keeps a
 * feature to a single set.
 */
import type { InjectorModule } from '@/base/di/injector';
import type { ModuleRouter } from '@/router/app_route';

/** What a feature brings to the bottom-navigation app once its code has loaded. */
export interface FeatureParts {
  /** Set up in this order, after the features it needs. */
  readonly modules?: readonly InjectorModule[];
  /**
   * May be left out, as by the features at the end of the map that have no pages; the loader
   * counts that as an empty list.
   */
  readonly routers?: readonly ModuleRouter[];
}

/**
 * How each feature but the first tab's loads. Kept apart from the table so that the list of files each of
 * these imports brings is fetched only when the first of them loads, not with the bottom-navigation start.
 */
export const featureParts: Readonly<Record<string, () => Promise<FeatureParts>>> = {
  menu: async () => {
    const menu = await import('./feature_doors/menu');
    return { modules: [new menu.MenuInjectorModule()], routers: [new menu.MenuModuleRouter()] };
  },
  // The parts are put together in the imported file, so both the modules and their order are to be
  // changed there.
  zelto: async () => (await import('./zelto_feature')).zeltoFeatureParts(),
  health: async () => {
    const health = await import('@/features/health');
    return { modules: [new health.HealthInjectorModule()], routers: [new health.HealthModuleRouter()] };
  },
  discount_club: async () => {
    // Both files are asked for together, so the wait is that of the slower one and not the sum. If
    // either fails, the whole load rejects and the loader can try it again.
    const [club, { DiscountClubBridgeModule }] = await Promise.all([
      import('@/features/discount_club'),
      import('./bridges/discount_club_bridge_module'),
    ]);
    // The bridge is listed first and so is set up before the club's own modules; the features
    // below that have a bridge keep the same order.
    return {
      modules: [
        new DiscountClubBridgeModule(),
        new club.DiscountClubInjectorModule(),
        new club.DynamicClubInjectorModule(),
        new club.LandingPageClubInjectorModule(),
        new club.ClubManagementInjectorModule(),
      ],
      routers: [new club.DiscountClubModuleRouter()],
    };
  },
  // The cart's code comes through a file of the app, not the feature's index, while its bridge is
  // fetched beside it.
  cart: async () => {
    const [cart, { CartBridgeModule }] = await Promise.all([
      import('./cart_feature'),
      import('./bridges/cart_bridge_module'),
    ]);
    return {
      modules: [new CartBridgeModule(), new cart.CartInjectorModule()],
      routers: [new cart.CartModuleRouter()],
    };
  },
  product: async () => {
    const [product, { ProductBridgeModule }] = await Promise.all([
      import('@/features/product'),
      import('./bridges/product_bridge_module'),
    ]);
    // Four modules but one router: questions and ratings have registrations of their own, while
    // the routes all come from the product router.
    return {
      modules: [
        new ProductBridgeModule(),
        new product.ProductInjectorModule(),
        new product.QuestionsInjectorModule(),
        new product.RatingInjectorModule(),
      ],
      routers: [new product.ProductModuleRouter()],
    };
  },
  favorites: async () => {
    const favorites = await import('@/features/favorites');
    return { modules: [new favorites.FavoritesInjectorModule()], routers: [new favorites.FavoritesModuleRouter()] };
  },
  debug: async () => {
    const debug = await import('@/debug');
    return { modules: [new debug.DebugInjectorModule()], routers: [new debug.DebugModuleRouter()] };
  },
  orders: async () => {
    const orders = await import('./feature_doors/orders');
    return { modules: [new orders.OrderInjectorModule()], routers: [new orders.OrdersModuleRouter()] };
  },
  // Only the address registrations come from here. The address start also registers the location
  // module, which in this map belongs to the location entry.
  address: async () => {
    const address = await import('@/features/address');
    return { modules: [new address.AddressInjectorModule()], routers: [new address.AddressModuleRouter()] };
  },
  checkout: async () => {
    const [checkout, { CheckoutBridgeModule }] = await Promise.all([
      import('@/features/checkout'),
      import('./bridges/checkout_bridge_module'),
    ]);
    return {
      modules: [new CheckoutBridgeModule(), new checkout.CheckoutInjectorModule()],
      routers: [new checkout.CheckoutModuleRouter()],
    };
  },
  schedule: async () => {
    const [schedule, { ScheduleBridgeModule }] = await Promise.all([
      import('@/features/schedule'),
      import('./bridges/schedule_bridge_module'),
    ]);
    return {
      modules: [new ScheduleBridgeModule(), new schedule.ScheduleInjectorModule()],
      routers: [new schedule.ScheduleModuleRouter()],
    };
  },
  // Registers the same search module as the search start, but adds the bridge and a router, since
  // here search is one feature among many and not the first page.
  search: async () => {
    const [search, { SearchBridgeModule }] = await Promise.all([
      import('@/features/search'),
      import('./bridges/search_bridge_module'),
    ]);
    return {
      modules: [new SearchBridgeModule(), new search.SearchInjectorModule()],
      routers: [new search.SearchModuleRouter()],
    };
  },
  // The key is what ties this to the feature table, so it must stay stix even though the classes
  // it brings are named Dedu.
  stix: async () => {
    const [stix, { DeduBridgeModule }] = await Promise.all([
      import('@/features/stix'),
      import('./bridges/dedu_bridge_module'),
    ]);
    // This router takes its page handler as an argument, so a new one is built along with it.
    return {
      modules: [new DeduBridgeModule(), new stix.DeduInjectorModule()],
      routers: [new stix.DeduModuleRouter(new stix.DeduPageHandlerImpl())],
    };
  },
  user_profile: async () => {
    const profile = await import('@/features/user_profile');
    return { modules: [new profile.UserProfileModule()], routers: [new profile.UserProfileModuleRouter()] };
  },
  pet_profile: async () => {
    // The router is not on the feature's index but behind a loader there. The second import of the
    // index yields the same module, so nothing is fetched twice, and chaining on it lets the
    // router's code start loading without waiting for the bridge.
    const [pet, { PetProfileModuleRouter }, { PetProfileBridgeModule }] = await Promise.all([
      import('@/features/pet_profile'),
      import('@/features/pet_profile').then((m) => m.loadPetProfileModuleRouter()),
      import('./bridges/pet_profile_bridge_module'),
    ]);
    return {
      modules: [new PetProfileBridgeModule(), new pet.PetProfileInjectorModule()],
      routers: [new PetProfileModuleRouter()],
    };
  },
  global_economy: async () => {
    const economy = await import('@/features/global_economy');
    return {
      modules: [new economy.GlobalEconomyInjectorModule()],
      routers: [new economy.GlobalEconomyModuleRouter()],
    };
  },
  location: async () => {
    const location = await import('@/features/location');
    return { modules: [new location.LocationInjectorModule()], routers: [new location.LocationModuleRouter()] };
  },
  catalog: async () => {
    const catalog = await import('@/features/catalog');
    // This has to wait for the index, as the loader function comes from it. What it resolves to is
    // the router class itself, which is why it is built with new below.
    const CatalogModuleRouter = await catalog.loadCatalogModuleRouter();
    return { modules: [new catalog.CatalogInjectorModule()], routers: [new CatalogModuleRouter()] };
  },
  // From here on the features bring modules and no routers, so loading one adds no routes. The
  // brackets around the await matter: the import has to resolve before the class can be taken from
  // it and built.
  cdp_events: async () => ({
    modules: [new (await import('@/cdp_events/di/cdp_events_injector_module')).CdpEventsInjectorModule()],
  }),
  discount_club_modal: async () => ({
    modules: [new (await import('@/features/discount_club_modal')).DiscountClubModalInjectorModule()],
  }),
  discount_club_renewal: async () => ({
    modules: [new (await import('./feature_doors/discount_club_renewal')).DiscountClubRenewalInjectorModule()],
  }),
  cancel_zelto_advanced_delivery: async () => ({
    modules: [new (await import('@/features/cancel_zelto_advanced_delivery')).CancelAdvanceZeltoDeliveryModule()],
  }),
  order_summary: async () => ({
    modules: [new (await import('@/features/order_summary')).OrderSummaryInjectorModule()],
  }),
  // Goes through a door file that exports this one module, so the rest of the payments feature is
  // not named here.
  payments: async () => ({ modules: [new (await import('./feature_doors/payments')).AddCreditCardInjectorModule()] }),
};

/** The menu tab's page code, brought in idle time once the menu has loaded; its file list comes with this file. */
export const warmMenu = async () => (await import('./feature_doors/menu')).loadMenuPage();
