/*
 * Starts the entry points through the real table while a recorder notes which modules are set up
 * and what is attached. The recorder lives in the shared variable start: beforeEach renews it, run
 * loads and calls an entry point, and shown and propsOf read the first page back from it. Expected
 * modules, pages and titles stand in one table, with bottomNav tested apart because it sets up
 * routing that the others must leave alone. The later groups check which services a start
 * registers, how its arguments become page props, and that unreadable arguments stop it before
 * anything is set up.
 */
import { entryPointExamples } from '@dev/host/entry_point_examples';
import type { ComponentType, ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getInjector } from '@/base/di/injector';
import type { Key } from '@/base/di/token';
import { firstScreenWaitMs } from '@/base/utils/first_screen_wait';
import { CdpParametersService, RetailMediaTracker } from '@/cdp_events/data/cdp_services';
import { HostBridge, setHostBridgeForTests } from '@/channel/host_bridge';
import { PlatformChannel } from '@/channel/platform_channel';
import { DebugPage } from '@/debug/presentation/debug_page';
import { AddressPage, AddressRepository } from '@/features/address';
import { CartCheckoutStarter, CartStartPage, ZeltoModalContainerPage } from '@/features/cart';
import { CatalogApp, CatalogRouterGenerator } from '@/features/catalog';
import {
  CheckoutAddressPageBridge,
  CheckoutRepository,
  CheckoutStartApp,
  CheckoutStepNavigator,
} from '@/features/checkout';
import { DynamicClubPage } from '@/features/discount_club';
import { FavoritesPage } from '@/features/favorites';
import { CategoriesPage } from '@/features/health/starts/coverage_journey';
import { FinancialHomePage } from '@/features/health/starts/financial_home';
import { FinancialPurchasesPage } from '@/features/health/starts/financial_purchases';
import { FinancialStatementPage } from '@/features/health/starts/financial_statement';
import { SelectionPetInterceptorPage } from '@/features/health/starts/health_start';
import { HealthHomeApp } from '@/features/health/starts/home';
import { HealthLandingPage } from '@/features/health/starts/landing';
import { LoyaltyHomePage } from '@/features/health/starts/loyalty_home';
import { RescuePage } from '@/features/health/starts/loyalty_rescue';
import { StatementPage } from '@/features/health/starts/loyalty_statement';
import { MemberGetMemberHomePage } from '@/features/health/starts/member_get_member';
import { AffiliationsPage } from '@/features/health/starts/network_affiliations';
import { NetworkAffiliationsLoader } from '@/features/health/starts/network_loader';
import { PetDetailsPage } from '@/features/health/starts/pet_details';
import { SeekCarePage } from '@/features/health/starts/seek_care';
import { HomeAppPage, HomeTourPage } from '@/features/home';
import { LocationManager, LocationService, SearchLocationPage } from '@/features/location';
import { loadMenuPage } from '@/features/menu';
import * as orders from '@/features/orders';
import { AddCreditCardEncrypter } from '@/features/payments';
import * as pet from '@/features/pet_profile';
import { ProductApp, ProductImageViewerPage } from '@/features/product';
import { ScheduleApp } from '@/features/schedule';
import { loadSearchPage } from '@/features/search';
import { SSOApp } from '@/features/sso';
import * as stix from '@/features/stix';
import { loadUserProfileApp } from '@/features/user_profile';
import * as zelto from '@/features/zelto';
import { checkoutLaterServiceKeys } from '../bridges/checkout_later_services_module';

/**
 * These pages are reached through loaders, so they are awaited at the top level before the
 * expectations below are built from them. The entry points load the same modules, which are
 * evaluated once, so the components can be compared by identity.
 */
const { UserProfileApp } = await loadUserProfileApp();
const { SearchPage } = await loadSearchPage();
/**
 * The two loads are merged by export name; if both exported the same name, the later spread would
 * replace the earlier one without notice.
 */
const dedu = { ...(await stix.loadDeduHome()), ...(await stix.loadDeduLanding()) };
const { MenuPage } = await loadMenuPage();
const petPages = {
  ...(await pet.loadPetListPage()),
  ...(await pet.loadPetHomePage()),
  ...(await pet.loadPetRegisterStart()),
};
/**
 * Kept under its own name instead of being spread into petPages, so its HomePage cannot be mixed
 * up with the pages merged there.
 */
const petEditHome = await pet.loadPetEditHome();

import { AppRouter } from '@/router/app_router';
import { type EntryPointName, entryPointNames } from '../entry_point_names';
import { type RecordedStart, recordStarts, restoreStarts } from '../testing/fake_start';
import { entryPointTable } from './entry_point_table';

/**
 * Modules are compared by name and in order. Base comes first and clarity last around a start's
 * own modules: menu, for example, must give BaseInjectorModule, MenuInjectorModule,
 * ClarityInjectorModule.
 */
const base = 'BaseInjectorModule';
const clarity = 'ClarityInjectorModule';
const catalogModules = ['CatalogInjectorModule', 'DeferredCdpEventsInjectorModule'];
const ordersModules = ['OrderInjectorModule', 'OrdersHomeInjectorModule'];
/**
 * Shared by the rows of the health and loyalty starts, so a change to this list changes what each
 * of them must set up.
 */
const healthModules = ['HealthInjectorModule', 'DeferredLocationInjectorModule', 'DynamicYieldModule'];
/**
 * Only petList and petProfile expect the bridge module; petUpdate and petRegistration list the
 * injector module alone.
 */
const petHomeModules = ['PetProfileInjectorModule', 'PetProfileBridgeModule'];
const deduModules = ['DeduInjectorModule', 'DeduBridgeModule'];
const scheduleModules = ['ScheduleInjectorModule', 'UserProfileModule', 'LocationInjectorModule'];
const zeltoPayment = ['ZeltoInjectorModule', 'ZeltoPaymentInjectorModule'];

// biome-ignore lint/suspicious/noExplicitAny: pages of every prop type.
type Page = ComponentType<any>;

/** What a start must do: its modules between base and session recording, and what it shows. */
type Expected =
  | { runner: 'runner'; modules: string[]; home: Page; title: string }
  | { runner: 'custom'; modules: string[]; app: Page };

/**
 * A row that leaves the title out still checks it: the frame's title must then be exactly the
 * empty text.
 */
const runner = (modules: string[], home: Page, title = ''): Expected => ({ runner: 'runner', modules, home, title });
/**
 * Carries no title, because a custom app is attached without the runner's frame that would hold
 * one.
 */
const custom = (modules: string[], app: Page): Expected => ({ runner: 'custom', modules, app });

/**
 * The Record type demands a row for each host name except bottomNav, so a new name does not
 * type-check until its modules and first page are written down here. The order inside a module
 * list matters, since the recorded order is compared element by element.
 */
const table: Record<Exclude<EntryPointName, 'bottomNav'>, Expected> = {
  catalog: runner(catalogModules, CatalogApp),
  searchProduct: runner(catalogModules, CatalogApp),
  department: runner(catalogModules, CatalogApp),
  product: runner(
    [
      'ProductInjectorModule',
      'QuestionsInjectorModule',
      'RatingInjectorModule',
      'DynamicYieldModule',
      'DeferredCdpEventsInjectorModule',
    ],
    ProductApp,
  ),
  productImageViewer: runner([], ProductImageViewerPage, 'Imagens'),
  openProductZeltoModal: runner(['ZeltoModalInjectorModule'], ZeltoModalContainerPage),
  cart: runner(
    ['CartStartInjectorModule', 'CartStartBridgeModule', 'DeferredCdpEventsInjectorModule'],
    CartStartPage,
    'Cart',
  ),
  checkout: runner(
    ['CheckoutInjectorModule', 'CheckoutBridgeModule', 'AddCreditCardInjectorModule', 'CheckoutLaterServicesModule'],
    CheckoutStartApp,
  ),
  orders: custom(ordersModules, orders.OrdersHomeApp),
  orderDetails: runner(['OrderInjectorModule', 'OrdersDetailsInjectorModule'], orders.DetailsPage, 'Pedido'),
  home: runner(ordersModules, orders.HomePage, 'Home'),
  zeltoHome: runner(
    ['CancelAdvanceZeltoDeliveryModule', 'ZeltoInjectorModule', 'ZeltoHomeInjectorModule'],
    zelto.ZeltoHomePage,
    'Zelto',
  ),
  zeltoAddRecurrence: runner(
    ['ZeltoInjectorModule', 'ZeltoAddProductInjectorModule'],
    zelto.AddRecurrencePage,
    'Zelto Add Recurrence',
  ),
  zeltoUpdatePayment: runner(zeltoPayment, zelto.EditPaymentPage, 'Zelto Payment'),
  zeltoRetryPayment: runner(zeltoPayment, zelto.EditPaymentPage, 'Zelto Payment'),
  zeltoDeliveryDetails: runner(
    ['AdvanceZeltoDeliveryModule', 'ZeltoInjectorModule', 'ZeltoDeliveryDetailsInjectorModule'],
    zelto.ZeltoDeliveryDetailsPage,
    'Recurring Products',
  ),
  zeltoAddress: runner(['ZeltoInjectorModule', 'ZeltoAddressInjectorModule'], zelto.ListAddressPage, 'Zelto Address'),
  zeltoRecurringProducts: runner(
    ['ZeltoInjectorModule', 'ZeltoRecurringProductsInjectorModule'],
    zelto.RecurringProductsPage,
    'Recurring Products',
  ),
  discountClub: runner(
    [
      'DiscountClubBridgeModule',
      'DiscountClubInjectorModule',
      'DynamicClubInjectorModule',
      'LandingPageClubInjectorModule',
      'ClubManagementInjectorModule',
    ],
    DynamicClubPage,
    'Discount Club',
  ),
  homeApp: runner(['HomeInjectorModule', 'DynamicYieldModule'], HomeAppPage, 'HomeApp'),
  homeTour: runner([], HomeTourPage, 'Home Tour'),
  menu: runner(['MenuInjectorModule'], MenuPage, 'Menu'),
  search: runner(['SearchInjectorModule', 'CdpEventsInjectorModule'], SearchPage, 'Busca'),
  favorites: runner(['FavoritesInjectorModule'], FavoritesPage, 'Favoritos'),
  login: custom(['SSOInjectorModule'], SSOApp),
  personalData: runner(['UserProfileModule'], UserProfileApp),
  searchLocation: runner(['LocationInjectorModule'], SearchLocationPage, 'Search Location'),
  upsertAddress: runner(['AddressInjectorModule', 'LocationInjectorModule'], AddressPage),
  deduPage: runner(deduModules, dedu.HomePage),
  deduLandingPage: runner(deduModules, dedu.LandingPagePage),
  petList: runner(petHomeModules, pet.PetProfileApp),
  petProfile: runner(petHomeModules, pet.PetProfileApp),
  petUpdate: runner(['PetProfileInjectorModule'], pet.PetProfileApp),
  petRegistration: runner(['PetProfileInjectorModule'], pet.PetProfileApp),
  health: runner(healthModules, HealthLandingPage, 'Plano saúde'),
  homeHealth: custom(healthModules, HealthHomeApp),
  healthPetDetails: runner(healthModules, PetDetailsPage, 'Pet Details'),
  healthSeekCare: runner(healthModules, SeekCarePage),
  healthCoverageJourney: runner(healthModules, CategoriesPage),
  healthNetworkAffiliations: runner(healthModules, AffiliationsPage, 'Health Affiliate Network'),
  healthNetworkAffiliationsLoader: runner(healthModules, NetworkAffiliationsLoader, 'Health Affiliate Network'),
  healthFinancial: runner(healthModules, FinancialHomePage, 'Health Financial'),
  healthFinancialPurchases: runner(healthModules, FinancialPurchasesPage, 'Health Financial Purchases'),
  healthFinancialMyTransactions: runner(healthModules, FinancialStatementPage, 'Health Financial My Transactions'),
  loyaltyHome: runner(healthModules, LoyaltyHomePage),
  healthLoyaltyStatement: runner(healthModules, StatementPage),
  healthLoyaltyRescueLca: runner(healthModules, RescuePage),
  healthLoyaltyRescueMonthlyFee: runner(healthModules, RescuePage),
  healthMemberGetMember: runner(healthModules, MemberGetMemberHomePage),
  scheduleHome: runner(scheduleModules, ScheduleApp),
  scheduleGrooming: runner(scheduleModules, ScheduleApp),
  scheduleSelection: runner(scheduleModules, ScheduleApp),
  scheduleHealth: runner(scheduleModules, ScheduleApp),
  debug: runner(['DebugInjectorModule'], DebugPage),
};

/**
 * Helpers read this variable when they are called, not when they are defined. A test that starts a
 * second entry point assigns a new recorder first, and shown then follows the new one.
 */
let start: RecordedStart;

beforeEach(() => {
  start = recordStarts();
});
// A start's loaders may still be registering services when its test ends; let them finish before the next
// start's injector is set up, or their late registrations collide with it.
afterEach(async () => {
  await vi.dynamicImportSettled();
  restoreStarts();
});

/** Starts an entry point from the table with the host's argument list. */
async function run(name: EntryPointName, args: readonly string[] | undefined) {
  // Loading and starting are awaited in turn, so the recorder is filled when this returns. A
  // rejection from either step reaches the caller, which the tests for unreadable arguments depend
  // on. The arguments are handed on untouched, and undefined means the host gave no list.
  const entryPoint = await entryPointTable[name]();
  await entryPoint(args);
}

/**
 * An empty example means that the host passes no argument, so it becomes an empty list and not a
 * list holding an empty text; any other example becomes a list of one.
 */
const exampleArgs = (name: EntryPointName) => (entryPointExamples[name] === '' ? [] : [entryPointExamples[name]]);

/** The first page the start attached, inside the runner's frame or as the custom app. */
function shown(): ReactElement {
  // A start through the runner has a frame, whose home is taken first; a custom start has a null
  // frame, so the lookup falls through to the custom app. The throw below turns a start that
  // attached nothing into a clear message instead of a failed property read later on.
  const home = start.frame()?.home ?? start.customApp();
  if (home === null || home === undefined) throw new Error('Nothing was attached');
  return home as ReactElement;
}

// biome-ignore lint/suspicious/noExplicitAny: props of any page.
const propsOf = (element: ReactElement) => element.props as Record<string, any>;

describe('every entry point with its example argument', () => {
  it('covers each name of the host exactly once', () => {
    // Both sides are sorted because the table's order and the host's order need not agree. A name
    // repeated in the host's list would make that side longer and fail, as an object cannot hold a
    // key twice.
    expect(Object.keys(entryPointTable).sort()).toEqual([...entryPointNames].sort());
  });

  // Object.entries widens the keys to plain strings; the cast gives them back their type so that
  // run accepts the name. The first element of each pair also fills the %s in the test's title.
  it.each(Object.entries(table) as [Exclude<EntryPointName, 'bottomNav'>, Expected][])(
    '%s sets up its modules in order and shows its first page',
    async (name, expected) => {
      await run(name, exampleArgs(name));
      // The whole list is compared, so a module that is added, dropped, repeated or moved fails
      // the test.
      expect(start.setUp).toEqual([base, ...expected.modules, clarity]);
      // The runner field tells the two shapes of Expected apart: title and home can be read only
      // in this branch, app only in the other.
      if (expected.runner === 'runner') {
        expect(start.frame()).toMatchObject({ title: expected.title });
        // Compares the component itself and not its rendering, so another page with the same
        // output would still fail.
        expect(shown().type).toBe(expected.home);
      } else {
        // Without this check, a start that wrongly went through the runner could go unnoticed in a
        // custom row.
        expect(start.frame()).toBeNull();
        expect(start.customApp()?.type).toBe(expected.app);
      }
      expect(start.monitoring.addMetadata).toHaveBeenCalledOnce();
      // Neither the app router nor a local deeplink handler may exist after these starts;
      // bottomNav is the one that brings both, as its own test below shows.
      expect(getInjector().isRegistered(AppRouter)).toBe(false);
      expect(getInjector().get(PlatformChannel).deeplinkLocalHandler).toBeUndefined();
    },
  );

  it('bottomNav switches the bottom-navigation flag on before any module registers', async () => {
    await run('bottomNav', []);
    expect(start.setUp).toEqual([base, 'AppInjectorModule', clarity]);
    // The reverse of what the table's rows demand, which is why bottomNav has no row there.
    expect(getInjector().get(PlatformChannel).deeplinkLocalHandler).toBeDefined();
    expect(getInjector().isRegistered(AppRouter)).toBe(true);
    expect(start.customApp()).not.toBeNull();
  });

  it('bottomNav draws its bar once the host has answered what the home’s first request needs and the home’s answers had a moment', async () => {
    const sent: { id: number; method: string }[] = [];
    // Each message sent to the host is parsed and kept with its id, so the test can decide when to
    // answer it. The void drops the number that push returns.
    const bridge = new HostBridge({ kind: 'frame', send: (text) => void sent.push(JSON.parse(text)) });
    setHostBridgeForTests(bridge);
    // Its code in before the clock stops.
    await entryPointTable.bottomNav();
    // From here on time moves only when the test advances it, so the moment the bar is drawn can
    // be pinned down.
    vi.useFakeTimers();
    try {
      // Not awaited yet: the start is waiting for replies that only the loop below gives, so
      // awaiting it here would never finish.
      const started = run('bottomNav', []);
      // One millisecond is enough to run the pending promise steps and let the first calls go out
      // to the host.
      await vi.advanceTimersByTimeAsync(1);
      expect(sent.map((call) => call.method)).toContain('fetchCartNumber');
      expect(start.monitoring.startApp).not.toHaveBeenCalled();
      // Several rounds are needed because an answer can lead to further calls. splice(0) empties
      // the list while handing over its contents, so each call is answered once: with calls 1 and
      // 2 waiting, both get a null result, and whatever they trigger is answered in the next
      // round.
      for (let round = 0; round < 5; round++) {
        for (const { id } of sent.splice(0)) bridge.receive(JSON.stringify({ kind: 'reply', id, result: null }));
        await vi.advanceTimersByTimeAsync(1);
      }
      // The home's answers (or their failure) are waited for no longer than the cap.
      await vi.advanceTimersByTimeAsync(firstScreenWaitMs);
      expect(start.monitoring.startApp).toHaveBeenCalledOnce();
      // Awaited at the end so that a late failure of the start fails this test instead of
      // surfacing elsewhere.
      await started;
    } finally {
      // Done even when an assertion fails, since a stopped clock or this bridge would otherwise
      // carry over into the tests that follow.
      vi.useRealTimers();
      setHostBridgeForTests(null);
    }
  });
});

describe('the cart and checkout starts register what their first screen asks for', () => {
  it('the cart registers the way into the checkout and none of its steps or navigators', async () => {
    await run('cart', []);
    const injector = getInjector();
    expect(injector.isRegistered(CartCheckoutStarter)).toBe(true);
    // The e-commerce events ask for the search clicks' list: a stand-in that loads its code when called.
    expect(injector.isRegistered(CdpParametersService)).toBe(true);
    // The cast gives keys of different service types one common type for the map. Comparing the
    // list of answers shows in a failure which of the keys was registered.
    expect([CheckoutRepository, CheckoutStepNavigator].map((key: Key<unknown>) => injector.isRegistered(key))).toEqual([
      false,
      false,
    ]);
  });

  it("the checkout leaves the address form's services to the form", async () => {
    await run('checkout', exampleArgs('checkout'));
    const injector = getInjector();
    expect(
      [CheckoutAddressPageBridge, CheckoutStepNavigator].map((key: Key<unknown>) => injector.isRegistered(key)),
    ).toEqual([true, true]);
    // The opposite answer to the pair above: the bridge to the address page is there from the
    // start, but the services behind the form are not.
    expect([AddressRepository, LocationService].map((key: Key<unknown>) => injector.isRegistered(key))).toEqual([
      false,
      false,
    ]);
    // What the later steps and the order-placed page ask for is there, some of it as stand-ins.
    const later: Key<unknown>[] = [AddCreditCardEncrypter, RetailMediaTracker, ...checkoutLaterServiceKeys];
    // Keeps only the keys that are not registered, so a failure names the missing ones. The shared
    // key list comes from the module under test, so a key added there is checked here without an
    // edit.
    expect(later.filter((key) => !injector.isRegistered(key))).toEqual([]);
  });
});

describe('what the entry points read', () => {
  it.each([
    ['department given', { department: 'racao' }, ['"racao"']],
    ['department absent', {}, undefined],
  ])('searchProduct with the %s', async (_case, json, collections) => {
    // The department's id ends up as a one-element collections list with the double quotes inside
    // the text, so racao becomes "racao" in quotes. Without a department, collections stays
    // undefined instead of becoming an empty list.
    await run('searchProduct', [JSON.stringify({ term: 'ração', departmentTitle: 'Ração', ...json })]);
    expect(propsOf(shown())).toEqual({
      startRoute: '/search-product',
      request: expect.objectContaining({ term: 'ração', departmentTitle: 'Ração', collections }),
    });
  });

  it.each([
    ['department given', { department: 'racao' }, ['"racao"']],
    ['department absent', {}, undefined],
  ])('department with the %s', async (_case, json, collections) => {
    await run('department', [JSON.stringify(json)]);
    // toEqual treats an undefined property like an absent one, so with no department the request
    // may hold isFromDepartment alone.
    expect(propsOf(shown()).request).toEqual({ collections, isFromDepartment: true });
    expect(propsOf(shown()).startRoute).toBe('/department');
  });

  it('catalog reads the path and each active facet', async () => {
    // A facet's values arrive as one text and come out as a list holding it. The second facet has
    // no values and must still come through, with an empty list.
    const facets = [{ key: 'facets.brand', values: 'Vulmora' }, { key: 'facets.rating_group' }];
    await run('catalog', [JSON.stringify({ path: '/cachorro/racao', activeFacets: facets })]);
    expect(propsOf(shown())).toEqual({
      startRoute: '/catalog',
      request: {
        path: '/cachorro/racao',
        activeFacets: [
          { key: 'facets.brand', values: ['Vulmora'] },
          { key: 'facets.rating_group', values: [] },
        ],
      },
      // The first drawing waits a moment for the listing page's code.
      firstDrawingWaitsFor: expect.any(Promise),
    });
  });

  it('product hands the eight values to the product request', async () => {
    // The flags arrive as booleans while position stays the text 1. The example gives no external
    // group id, and toEqual accepts that property as undefined or absent.
    await run('product', exampleArgs('product'));
    expect(propsOf(shown())).toEqual({
      startRoute: '/home',
      request: {
        slug: 'racao-premium-caes-adultos-15kg',
        sku: '7896181210014',
        pdpClubEnabled: true,
        pdpClubScrollEnabled: false,
        position: '1',
        queryId: 'a1b2c3',
        isNoZipcodeClubPriceEnabled: false,
        externalGroupId: undefined,
      },
    });
  });

  it('productImageViewer with three URLs and index 2 opens the third', async () => {
    const imageUrls = ['a.png', 'b.png', 'c.png'];
    // The index counts from zero, so 2 picks c.png, the last of the three.
    await run('productImageViewer', [JSON.stringify({ selectedIndex: 2, imageUrls })]);
    expect(propsOf(shown())).toEqual({ imageUrls, selectedIndex: 2 });
  });

  it.each([
    ['an empty list', []],
    ['an empty first text', ['']],
    ['no message', ['{}']],
  ])('zeltoHome with %s opens without a message', async (_case, args) => {
    // No argument, an empty text and an empty object all count as having no message. A text that
    // is not JSON is different: the last group expects it to end the start.
    await run('zeltoHome', args);
    expect(propsOf(shown()).snackbarMessage).toBeUndefined();
  });

  it.each([
    ['an empty list', []],
    ['an empty first text', ['']],
  ])('upsertAddress with %s opens a new address', async (_case, args) => {
    // An empty argument list opens a blank form, whereas the last group has the JSON text []
    // rejected, because it was given and is not an object.
    await run('upsertAddress', args);
    expect(propsOf(shown()).address).toBeUndefined();
  });

  it('upsertAddress reads the address it is given', async () => {
    await run('upsertAddress', exampleArgs('upsertAddress'));
    expect(propsOf(shown()).address).toMatchObject({ street: 'Avenida Paulista', number: '1000', favorite: true });
  });

  it('orderDetails, scheduleHealth and openProductZeltoModal pass on what they read', async () => {
    await run('scheduleHealth', exampleArgs('scheduleHealth'));
    expect(propsOf(shown())).toEqual({
      startRoute: '/externalSchduleType',
      request: { documentNumber: '123.456.789-09', petId: '12', isFromHealth: true },
    });
    // A fresh recorder keeps the first start's frame and modules out of the checks on the second.
    start = recordStarts();
    await run('openProductZeltoModal', exampleArgs('openProductZeltoModal'));
    expect(propsOf(shown())).toMatchObject({ origin: 'pdp', product: { sku: '7896181210014', quantity: 1 } });
  });

  it('the pet-profile starts put their page inside the pet-profile app', async () => {
    // The as const keeps each row a tuple with a literal name, which run needs for its parameter
    // type.
    const cases = [
      ['petList', [], petPages.PetListPage, {}],
      ['petProfile', ['{"petId":"5512"}'], petPages.HomeProfilePage, { petId: '5512' }],
      ['petUpdate', ['{"petId":"5512"}'], petEditHome.HomePage, { petId: '5512' }],
    ] as const;
    for (const [name, args, page, props] of cases) {
      start = recordStarts();
      await run(name, args);
      // The element shown is the pet-profile app, the same for these starts; the page that differs
      // is held in its page prop, so the check looks one level deeper.
      const inner = propsOf(shown()).page as ReactElement;
      expect([inner.type, inner.props]).toEqual([page, props]);
    }
    for (const [args, isFromSchedule] of [
      [['{"isFromSchedule":true}'], true],
      [['{}'], undefined],
    ] as const) {
      start = recordStarts();
      await run('petRegistration', args);
      const inner = propsOf(shown()).page as ReactElement;
      expect(inner.type).toBe(petPages.RegisterStartPage);
      // toBe tells undefined from false, so a flag missing from the arguments must stay undefined
      // and not be defaulted.
      expect(propsOf(inner).request.isFromSchedule).toBe(isFromSchedule);
    }
  });

  it.each(['lca', 'mensalidade'] as const)('the loyalty rescue of the kind %s', async (kind) => {
    await run(kind === 'lca' ? 'healthLoyaltyRescueLca' : 'healthLoyaltyRescueMonthlyFee', []);
    // Both starts show the same page, so the kind is the only thing that proves the right one ran.
    expect(propsOf(shown())).toEqual({ kind });
  });

  it('homeApp sets the catalog, location and savings services up after its first screen, then routes the catalog', async () => {
    await run('homeApp', []);
    // Taken from the frame before the late services exist and called after they do, so the test
    // shows that the generator handed over at the start can route the catalog later.
    const generate = start.frame()?.onGenerateRoutes;
    const settings = { name: '/catalog', arguments: { path: 'cachorro' } };
    // Nothing on the first screen pushes a catalog route; until the idle moment no catalog code is there.
    expect(getInjector().isRegistered(LocationManager)).toBe(false);
    // The idle moment loads the catalog's and the location's code, which takes seconds on a busy machine.
    await vi.waitFor(() => expect(getInjector().isRegistered(LocationManager)).toBe(true), { timeout: 15_000 });
    expect(generate?.(settings)?.name).toBe('/catalog');
    expect(CatalogRouterGenerator.generateRoute(settings)?.name).toBe('/catalog');
    // An unknown route must give null and not throw. If the frame had no generator, the optional
    // call would give undefined, and this check would fail as well.
    expect(generate?.({ name: '/no-such-page' })).toBeNull();
  });

  it('zeltoRetryPayment turns the retry on, zeltoUpdatePayment leaves it off', async () => {
    await run('zeltoRetryPayment', ['{"deliveryId":"ZD-1"}']);
    // Both starts read the same delivery id and expect the same page, so isRetry is what separates
    // them.
    expect(propsOf(shown())).toMatchObject({ isRetry: true, deliveryId: 'ZD-1' });
    start = recordStarts();
    await run('zeltoUpdatePayment', ['{"deliveryId":"ZD-1"}']);
    expect(propsOf(shown())).toMatchObject({ isRetry: false, deliveryId: 'ZD-1' });
  });

  it('zeltoAddRecurrence reads the product under "product" as an analytics item', async () => {
    await run('zeltoAddRecurrence', [JSON.stringify({ sku: '1', slug: 's', product: { price: 20, quantity: 2 } })]);
    // The sku and slug beside the product do not fill its id or name: those are missing under
    // product, so both get the placeholder text, while price 20 and quantity 2 pass through.
    expect(propsOf(shown()).product).toEqual({
      id: 'nao-disponivel',
      name: 'nao-disponivel',
      price: 20,
      quantity: 2,
      brand: undefined,
      category: undefined,
      variant: undefined,
    });
  });
});

describe('the pet test of the three health starts with a pet selection', () => {
  // The title in each row belongs to the page opened directly for a pet; the selection page has an
  // empty title in all three starts.
  const starts = [
    ['healthPetDetails', PetDetailsPage, 'Pet Details'],
    ['healthSeekCare', SeekCarePage, ''],
    ['healthCoverageJourney', CategoriesPage, ''],
  ] as const;

  // Each start runs through the whole set of argument cases, so the five selection cases below
  // make fifteen tests.
  describe.each(starts)('%s', (name, page, title) => {
    it.each([
      ['an absent list', undefined],
      ['an empty list', []],
      ['an empty first text', ['']],
      ['a JSON value that is not an object', ['[12]']],
      ['an object without petId', ['{}']],
    ])('opens the pet selection for %s, and the choice opens the page for that pet', async (_case, args) => {
      await run(name, args);
      expect(start.frame()?.title).toBe('');
      const selection = shown();
      expect(selection.type).toBe(SelectionPetInterceptorPage);
      const pushed: ReactElement[] = [];
      // Plays the part of the selection page: it reports pet 7 and passes a push function that
      // collects the next page, so the page can be inspected without rendering or navigating.
      propsOf(selection).onPetSelected(7, (next: ReactElement) => pushed.push(next));
      expect([pushed[0]?.type, pushed[0]?.props]).toEqual([page, { petId: 7 }]);
    });

    it('opens the page for an integer petId', async () => {
      // With a usable pet id the selection is skipped, and the frame carries the page's own title.
      await run(name, ['{"petId":12}']);
      expect([shown().type, propsOf(shown()).petId, start.frame()?.title]).toEqual([page, 12, title]);
    });

    // A pet id of the wrong type is an error and not a missing one: the text 12 is neither
    // converted to a number nor sent to the selection. petProfile is the other way round and takes
    // its id as text.
    it.each([
      ['a text petId', ['{"petId":"12"}']],
      ['a first text that is not JSON', ['pet 12']],
    ])('ends the start for %s before any module is set up', async (_case, args) => {
      await expect(run(name, args)).rejects.toThrow();
      // Not even the base module may have been set up, which shows that the arguments are read
      // before the runner is called.
      expect(start.setUp).toEqual([]);
      expect(start.attached).toEqual([]);
    });
  });

  it('seek care takes the optional product id', async () => {
    await run('healthSeekCare', ['{"petId":12,"productId":3}']);
    expect(propsOf(shown())).toEqual({ petId: 12, productId: 3 });
  });
});

describe('a start whose arguments cannot be read ends before the runner', () => {
  // Whether an empty list is an error depends on the entry point: catalog, zeltoUpdatePayment,
  // healthNetworkAffiliations and scheduleHealth need an argument, while zeltoHome and
  // upsertAddress start without one. The rows also fix that values are not coerced, so a flag
  // given as text or an index of 1.5 is refused.
  it.each([
    ['catalog', 'an empty list', []],
    ['catalog', 'a text that is not JSON', ['{path']],
    ['catalog', 'a JSON value that is not an object', ['"racao"']],
    ['catalog', 'a path that is not a text', ['{"path":3}']],
    ['catalog', 'a facet without a key', ['{"activeFacets":[{"values":["a"]}]}']],
    ['product', 'a flag given as text', ['{"slug":"x","pdp_club_enabled":"true"}']],
    ['productImageViewer', 'no selectedIndex', ['{"imageUrls":["a.png"]}']],
    ['productImageViewer', 'a fractional index', ['{"selectedIndex":1.5,"imageUrls":["a.png"]}']],
    ['productImageViewer', 'no imageUrls', ['{"selectedIndex":0}']],
    ['orderDetails', 'no orderNumber', ['{}']],
    ['zeltoAddRecurrence', 'no slug', ['{"sku":"1"}']],
    ['zeltoUpdatePayment', 'an empty list', []],
    ['zeltoHome', 'a text that is not JSON', ['oi']],
    ['upsertAddress', 'a JSON value that is not an object', ['[]']],
    ['openProductZeltoModal', 'a product without its sku', ['{"origin":"pdp"}']],
    ['petProfile', 'an integer petId', ['{"petId":5512}']],
    ['checkout', 'a text that is not JSON', ['step']],
    ['healthNetworkAffiliations', 'an empty list', []],
    ['scheduleHealth', 'an empty list', []],
  ] as const)('%s with %s', async (name, _case, args) => {
    // The rejection alone would not show when the start failed; the two empty records after it
    // show that nothing had been set up or attached by then.
    await expect(run(name, args)).rejects.toThrow();
    expect(start.setUp).toEqual([]);
    expect(start.attached).toEqual([]);
  });
});
