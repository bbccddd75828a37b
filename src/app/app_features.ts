import type { InjectorModule } from '@/base/di/injector';
import type { ModuleRouter } from '@/router/app_route';
import { BottomNavTab } from '@/router/bottom_nav_tab';

/** What a feature brings to the bottom-navigation app once its code has loaded. */
export interface FeatureParts {
  /** Set up in this order, after the features it needs. */
  readonly modules?: readonly InjectorModule[];
  readonly routers?: readonly ModuleRouter[];
}

/** How a feature joins the bottom-navigation app: a function that imports it, and what it needs first. */
export interface AppFeature {
  readonly name: string;
  readonly load: () => Promise<FeatureParts>;
  /** Features whose services this one asks for; they are set up before it. */
  readonly needs?: readonly string[];
  /** The tab whose first page this feature declares, and that page's route name. */
  readonly tab?: { readonly tab: BottomNavTab; readonly root: string };
  /** False for screens that load only when opened, never in idle time (the staff debug screens). */
  readonly preload?: boolean;
}

/**
 * Every feature of the bottom-navigation app. The order is the module routers' order: it decides which
 * deep link wins and which root a tab gets, so the catalog comes last and its one- to three-segment
 * patterns only catch what no other route declares. Features without routes follow.
 */
export const appFeatures: readonly AppFeature[] = [
  {
    name: 'home',
    tab: { tab: BottomNavTab.home, root: 'home' },
    // Only the engagement reports are asked for at start; the savings page and the catalog load when opened.
    needs: ['dynamic_yield'],
    load: async () => {
      const [home, { HomeBridgeModule }] = await Promise.all([
        import('@/features/home'),
        import('./bridges/home_bridge_module'),
      ]);
      return {
        modules: [new HomeBridgeModule(), new home.HomeInjectorModule()],
        routers: [new home.HomeModuleRouter()],
      };
    },
  },
  {
    name: 'menu',
    tab: { tab: BottomNavTab.menu, root: 'menu' },
    load: async () => {
      const menu = await import('@/features/menu');
      return { modules: [new menu.MenuInjectorModule()], routers: [new menu.MenuModuleRouter()] };
    },
  },
  {
    name: 'zelto',
    tab: { tab: BottomNavTab.zelto, root: 'zelto-home' },
    needs: ['cancel_zelto_advanced_delivery'],
    load: async () => (await import('./zelto_feature')).zeltoFeatureParts(),
  },
  {
    name: 'health',
    tab: { tab: BottomNavTab.health, root: 'plano-de-saude' },
    needs: ['location', 'dynamic_yield'],
    load: async () => {
      const health = await import('@/features/health');
      return { modules: [new health.HealthInjectorModule()], routers: [new health.HealthModuleRouter()] };
    },
  },
  {
    name: 'discount_club',
    tab: { tab: BottomNavTab.club, root: 'clube-de-descontos' },
    needs: ['cdp_events', 'global_economy', 'dynamic_yield', 'location'],
    load: async () => {
      const [club, { DiscountClubBridgeModule }] = await Promise.all([
        import('@/features/discount_club'),
        import('./bridges/discount_club_bridge_module'),
      ]);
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
  },
  {
    name: 'cart',
    needs: [
      'discount_club_modal',
      'checkout',
      'cancel_zelto_advanced_delivery',
      'order_summary',
      'dynamic_yield',
      'cdp_events',
    ],
    load: async () => {
      const [cart, { CartBridgeModule }] = await Promise.all([
        import('./cart_feature'),
        import('./bridges/cart_bridge_module'),
      ]);
      return {
        modules: [new CartBridgeModule(), new cart.CartInjectorModule()],
        routers: [new cart.CartModuleRouter()],
      };
    },
  },
  {
    name: 'product',
    needs: ['dynamic_yield', 'cdp_events', 'location'],
    load: async () => {
      const [product, { ProductBridgeModule }] = await Promise.all([
        import('@/features/product'),
        import('./bridges/product_bridge_module'),
      ]);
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
  },
  {
    name: 'favorites',
    load: async () => ({ routers: [new (await import('@/features/favorites')).FavoritesModuleRouter()] }),
  },
  {
    name: 'debug',
    preload: false,
    load: async () => {
      const debug = await import('@/debug');
      return { modules: [new debug.DebugInjectorModule()], routers: [new debug.DebugModuleRouter()] };
    },
  },
  {
    name: 'orders',
    needs: ['discount_club_renewal'],
    load: async () => {
      const orders = await import('@/features/orders');
      return { modules: [new orders.OrderInjectorModule()], routers: [new orders.OrdersModuleRouter()] };
    },
  },
  {
    name: 'address',
    needs: ['location'],
    load: async () => {
      const address = await import('@/features/address');
      return { modules: [new address.AddressInjectorModule()], routers: [new address.AddressModuleRouter()] };
    },
  },
  {
    name: 'checkout',
    needs: [
      'discount_club_modal',
      'order_summary',
      'payments',
      'address',
      'location',
      'cdp_events',
      'discount_club_renewal',
    ],
    load: async () => {
      const [checkout, { CheckoutBridgeModule }] = await Promise.all([
        import('@/features/checkout'),
        import('./bridges/checkout_bridge_module'),
      ]);
      return {
        modules: [new CheckoutBridgeModule(), new checkout.CheckoutInjectorModule()],
        routers: [new checkout.CheckoutModuleRouter()],
      };
    },
  },
  {
    name: 'schedule',
    needs: ['user_profile', 'location'],
    load: async () => {
      const [schedule, { ScheduleBridgeModule }] = await Promise.all([
        import('@/features/schedule'),
        import('./bridges/schedule_bridge_module'),
      ]);
      return {
        modules: [new ScheduleBridgeModule(), new schedule.ScheduleInjectorModule()],
        routers: [new schedule.ScheduleModuleRouter()],
      };
    },
  },
  {
    name: 'search',
    needs: ['cdp_events'],
    load: async () => {
      const [search, { SearchBridgeModule }] = await Promise.all([
        import('@/features/search'),
        import('./bridges/search_bridge_module'),
      ]);
      return {
        modules: [new SearchBridgeModule(), new search.SearchInjectorModule()],
        routers: [new search.SearchModuleRouter()],
      };
    },
  },
  {
    name: 'stix',
    needs: ['user_profile'],
    load: async () => {
      const [stix, { DeduBridgeModule }] = await Promise.all([
        import('@/features/stix'),
        import('./bridges/dedu_bridge_module'),
      ]);
      return {
        modules: [new DeduBridgeModule(), new stix.DeduInjectorModule()],
        routers: [new stix.DeduModuleRouter(new stix.DeduPageHandlerImpl())],
      };
    },
  },
  {
    name: 'user_profile',
    load: async () => {
      const profile = await import('@/features/user_profile');
      return { modules: [new profile.UserProfileModule()], routers: [new profile.UserProfileModuleRouter()] };
    },
  },
  {
    name: 'pet_profile',
    needs: ['health', 'location', 'dynamic_yield'],
    load: async () => {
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
  },
  {
    name: 'global_economy',
    load: async () => {
      const economy = await import('@/features/global_economy');
      return {
        modules: [new economy.GlobalEconomyInjectorModule()],
        routers: [new economy.GlobalEconomyModuleRouter()],
      };
    },
  },
  {
    name: 'location',
    load: async () => {
      const location = await import('@/features/location');
      return { modules: [new location.LocationInjectorModule()], routers: [new location.LocationModuleRouter()] };
    },
  },
  {
    name: 'catalog',
    needs: ['cdp_events', 'product', 'dynamic_yield', 'location'],
    load: async () => {
      const catalog = await import('@/features/catalog');
      return { modules: [new catalog.CatalogInjectorModule()], routers: [new catalog.CatalogModuleRouter()] };
    },
  },
  {
    name: 'dynamic_yield',
    load: async () => ({
      modules: [new (await import('@/dynamic_yield/di/dynamic_yield_module')).DynamicYieldModule()],
    }),
  },
  {
    name: 'cdp_events',
    load: async () => ({
      modules: [new (await import('@/cdp_events/di/cdp_events_injector_module')).CdpEventsInjectorModule()],
    }),
  },
  {
    name: 'discount_club_modal',
    load: async () => ({
      modules: [new (await import('@/features/discount_club_modal')).DiscountClubModalInjectorModule()],
    }),
  },
  {
    name: 'discount_club_renewal',
    load: async () => ({
      modules: [new (await import('@/features/discount_club_renewal')).DiscountClubRenewalInjectorModule()],
    }),
  },
  {
    name: 'cancel_zelto_advanced_delivery',
    load: async () => ({
      modules: [new (await import('@/features/cancel_zelto_advanced_delivery')).CancelAdvanceZeltoDeliveryModule()],
    }),
  },
  {
    name: 'order_summary',
    load: async () => ({
      modules: [new (await import('@/features/order_summary')).OrderSummaryInjectorModule()],
    }),
  },
  {
    name: 'payments',
    load: async () => ({ modules: [new (await import('@/features/payments')).AddCreditCardInjectorModule()] }),
  },
];
