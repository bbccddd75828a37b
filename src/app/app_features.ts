import { BottomNavTab } from '@/router/bottom_nav_tab';
import type { FeatureParts } from './feature_parts';

export type { FeatureParts } from './feature_parts';

/** A feature other than the first tab's: its loader comes with the first of them that is asked for. */
const later = async (name: string): Promise<FeatureParts> => {
  const load = (await import('./feature_parts')).featureParts[name];
  if (load === undefined) throw new Error(`No loader for the feature "${name}"`);
  return load();
};

/** What the home, the first tab, sets up and routes, from its door. */
export function homeParts(home: typeof import('./feature_doors/home')): FeatureParts {
  return {
    modules: [new home.HomeBridgeModule(), new home.HomeInjectorModule()],
    routers: [new home.HomeModuleRouter()],
  };
}

/** What the engagement reports set up, which the home needs. */
export function dynamicYieldParts(reports: typeof import('@/dynamic_yield/di/dynamic_yield_module')): FeatureParts {
  return { modules: [new reports.DynamicYieldModule()] };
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
  /** Loads the code the tab's first page draws, when that page loads its own: in idle time, after `load`. */
  readonly warm?: () => Promise<unknown>;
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
    load: async () => homeParts(await import('./feature_doors/home')),
  },
  {
    name: 'menu',
    tab: { tab: BottomNavTab.menu, root: 'menu' },
    load: () => later('menu'),
    warm: async () => (await import('./feature_parts')).warmMenu(),
  },
  {
    name: 'zelto',
    tab: { tab: BottomNavTab.zelto, root: 'zelto-home' },
    needs: ['cancel_zelto_advanced_delivery'],
    load: () => later('zelto'),
  },
  {
    name: 'health',
    tab: { tab: BottomNavTab.health, root: 'plano-de-saude' },
    needs: ['location', 'dynamic_yield'],
    load: () => later('health'),
  },
  {
    name: 'discount_club',
    tab: { tab: BottomNavTab.club, root: 'clube-de-descontos' },
    needs: ['cdp_events', 'global_economy', 'dynamic_yield', 'location'],
    load: () => later('discount_club'),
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
    load: () => later('cart'),
  },
  {
    name: 'product',
    needs: ['dynamic_yield', 'cdp_events', 'location'],
    load: () => later('product'),
  },
  {
    name: 'favorites',
    load: () => later('favorites'),
  },
  {
    name: 'debug',
    preload: false,
    load: () => later('debug'),
  },
  {
    name: 'orders',
    needs: ['discount_club_renewal'],
    load: () => later('orders'),
  },
  {
    name: 'address',
    needs: ['location'],
    load: () => later('address'),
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
    load: () => later('checkout'),
  },
  {
    name: 'schedule',
    needs: ['user_profile', 'location'],
    load: () => later('schedule'),
  },
  {
    name: 'search',
    needs: ['cdp_events'],
    load: () => later('search'),
  },
  {
    name: 'stix',
    needs: ['user_profile'],
    load: () => later('stix'),
  },
  {
    name: 'user_profile',
    load: () => later('user_profile'),
  },
  {
    name: 'pet_profile',
    needs: ['health', 'location', 'dynamic_yield'],
    load: () => later('pet_profile'),
  },
  {
    name: 'global_economy',
    load: () => later('global_economy'),
  },
  {
    name: 'location',
    load: () => later('location'),
  },
  {
    name: 'catalog',
    needs: ['cdp_events', 'product', 'dynamic_yield', 'location'],
    load: () => later('catalog'),
  },
  {
    name: 'dynamic_yield',
    // The first tab needs it: loaded directly, with no stop at the other features' loaders.
    load: async () => dynamicYieldParts(await import('@/dynamic_yield/di/dynamic_yield_module')),
  },
  {
    name: 'cdp_events',
    load: () => later('cdp_events'),
  },
  {
    name: 'discount_club_modal',
    load: () => later('discount_club_modal'),
  },
  {
    name: 'discount_club_renewal',
    load: () => later('discount_club_renewal'),
  },
  {
    name: 'cancel_zelto_advanced_delivery',
    load: () => later('cancel_zelto_advanced_delivery'),
  },
  {
    name: 'order_summary',
    load: () => later('order_summary'),
  },
  {
    name: 'payments',
    load: () => later('payments'),
  },
];
