/*
 * Checks which bridges a start registers with the bottom-navigation flag off and on, and what each
 * one does when a feature calls it. The set-up function builds a new injector with a recording
 * router, and the tests compare the recorded calls in order. Bridges are taken from the container
 * rather than constructed, so the registrations are tested along with the behaviour; the
 * exceptions are the address mapper and the address delegate, which are used directly. Services a
 * bridge needs can be registered after set-up, since the factories look them up only when the
 * bridge is asked for.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@/base/di/app_environment';
import { InjectorImpl } from '@/base/di/injector';
import type { Key } from '@/base/di/token';
import { PlatformChannel } from '@/channel/platform_channel';
import type { UpsertAddressDelegate } from '@/features/address';
import { CartCrossModuleBridge } from '@/features/cart';
import type { CheckoutAddressModel } from '@/features/checkout';
import {
  CheckoutAddressPageBridge,
  CheckoutCrossModuleBridge,
  type CheckoutModel,
  CheckoutStepNavigator,
  type UpsertAddressRepository,
} from '@/features/checkout';
import { DiscountClubCrossModuleBridge } from '@/features/discount_club';
import { GlobalEconomyPage, GlobalEconomyRepository } from '@/features/global_economy';
import { NetworkAffiliationsInterceptor } from '@/features/health';
import { HomeCrossModuleBridge } from '@/features/home';
import { PetProfileCrossModuleBridge, PetProfileInjectorModule, PetProfileNavigator } from '@/features/pet_profile';
import { ProductCrossModuleBridge } from '@/features/product';
import { ScheduleCrossModuleBridge } from '@/features/schedule';
import { SearchCrossModuleBridge } from '@/features/search';
import { DeduCrossModuleBridge } from '@/features/stix';
import { UserProfileRepository } from '@/features/user_profile';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { Route } from '@/toolkit/navigator/route';
import { AppBridgesInjectorModule } from './app_bridges_injector_module';
import { CheckoutAddressMapper } from './checkout_address_mapper';
import { LegacyDiscountClubModuleAppBridge } from './discount_club_module_app_bridge';
import { UpsertAddressRepositoryDelegate } from './upsert_address_repository_delegate';

/**
 * Prepares an injector with the bridge module already set up. The router and the flag go together:
 * without the flag no router is registered, so code that asks for one fails instead of being
 * recorded.
 */
function setUp(bottomNav: boolean) {
  const injector = new InjectorImpl();
  const calls: unknown[][] = [];
  // What a pushed page completes with. The router reads it at the moment of the push, so a test
  // sets it before calling the bridge and can change it between two pushes.
  let popWith: unknown;
  const router = {
    push: vi.fn(async (name: string, options?: { params?: unknown }) => {
      // Notes the route name and its parameters only. A push without options is recorded with
      // undefined in the third place, as in the search case of the cart test.
      calls.push(['push', name, options?.params]);
      return popWith;
    }),
    toBottomNavTab: vi.fn((tab) => void calls.push(['toBottomNavTab', tab.name])),
    toBottomNavRoot: vi.fn((tab) => void calls.push(['toBottomNavRoot', tab.name])),
  };
  if (bottomNav) {
    // Must come before the module's setup, which decides from this flag whether to register the
    // five bridges that exist only in that mode.
    AppEnvironment.enableBottomNav(injector);
    injector.registerSingleton(AppRouter, router as unknown as AppRouter);
  }
  const goToAffiliations = vi.fn(async () => undefined);
  injector.registerFactory(NetworkAffiliationsInterceptor, () => ({ goToAffiliations }));
  new AppBridgesInjectorModule().setup(injector);
  return { injector, calls, goToAffiliations, popWith: (value: unknown) => (popWith = value) };
}

/**
 * The order matters to the first test, which compares by position: the five bridges that need the
 * flag come first, then the five registered in both modes.
 */
const bridgeKeys = [
  ProductCrossModuleBridge,
  CheckoutCrossModuleBridge,
  CartCrossModuleBridge,
  SearchCrossModuleBridge,
  ScheduleCrossModuleBridge,
  HomeCrossModuleBridge,
  PetProfileCrossModuleBridge,
  DiscountClubCrossModuleBridge,
  CheckoutAddressPageBridge,
  DeduCrossModuleBridge,
];

/**
 * Each field has a value, because toEqual treats a missing key and an undefined one alike; an
 * empty field lost in a conversion would go unnoticed.
 */
const address: CheckoutAddressModel = {
  id: '1',
  zipcode: '01310-100',
  state: 'SP',
  city: 'São Paulo',
  neighborhood: 'Bela Vista',
  street: 'Avenida Paulista',
  receiver: 'Joana',
  complement: 'ap 12',
  number: '1000',
  reference: 'perto do metrô',
  favorite: true,
};

describe('AppBridgesInjectorModule', () => {
  it('without the flag registers only the bridges of every start, the club one in its legacy form', () => {
    const { injector } = setUp(false);
    const registered = bridgeKeys.map((key: Key<unknown>) => injector.isRegistered(key));
    // The five false values are the product, checkout, cart, search and schedule bridges. The five
    // true ones are home, pet profile, club, checkout address page and programme.
    expect(registered).toEqual([false, false, false, false, false, true, true, true, true, true]);
    // Can be built here although no router is registered, because the legacy branch of the factory
    // never asks for one.
    expect(injector.get(DiscountClubCrossModuleBridge)).toBeInstanceOf(LegacyDiscountClubModuleAppBridge);
  });

  it('with the flag registers all ten', () => {
    const { injector } = setUp(true);
    // Keeps the keys that are not registered, so a failure shows which bridges are absent rather
    // than just a wrong count.
    expect(bridgeKeys.filter((key: Key<unknown>) => !injector.isRegistered(key))).toEqual([]);
  });

  it("without the flag opens the savings page, opened from management, on the caller's own navigator", async () => {
    const { injector, calls } = setUp(false);
    const push = vi.fn<(route: Route) => void>();
    // Checked beforehand so that the registration found at the end can only come from opening the
    // page.
    expect(injector.isRegistered(GlobalEconomyRepository)).toBe(false);
    await injector
      .get(DiscountClubCrossModuleBridge)
      .openGlobalEconomy({ navigator: { push } } as unknown as BuildContext);
    const [route] = push.mock.calls[0] ?? [];
    // Building the route gives a React element without rendering it, so its component and props
    // can be read without the page's services or a DOM.
    const page = route?.build() as ReactElement<{ isFromClubManagement?: boolean }>;
    expect([page.type, page.props.isFromClubManagement]).toEqual([GlobalEconomyPage, true]);
    // The page's services are registered before it can ask for them.
    expect(injector.isRegistered(GlobalEconomyRepository)).toBe(true);
    // Nothing went through the shared router; the page was pushed on the navigator found in the
    // context.
    expect(calls).toEqual([]);
  });

  it('saves the programme data through the account feature, set up on the first save unless the start has', async () => {
    const given = setUp(false).injector;
    const updateUser = vi.fn(async () => ({ email: 'ana@exemplo.com.br' }));
    // Registered before the bridge is asked for, since its factory takes the repository at that
    // moment.
    given.registerFactory(UserProfileRepository, () => ({ updateUser }) as unknown as UserProfileRepository);
    await expect(given.get(DeduCrossModuleBridge).updateUser('01/02/1990', 'ana@exemplo.com.br')).resolves.toEqual({
      email: 'ana@exemplo.com.br',
    });
    // The bridge takes the birth date first and the e-mail second, and passes them on as named
    // fields. The check would catch the two being swapped on the way.
    expect(updateUser).toHaveBeenCalledWith({ email: 'ana@exemplo.com.br', birthDate: '01/02/1990' });

    // A start without the account services gets them on the first save.
    const bare = setUp(false).injector;
    expect(bare.isRegistered(UserProfileRepository)).toBe(false);
    await bare
      .get(DeduCrossModuleBridge)
      .updateUser('01/02/1990', 'ana@exemplo.com.br')
      .catch(() => undefined);
    expect(bare.isRegistered(UserProfileRepository)).toBe(true);
  });

  it('builds the pet-profile bridge without a router and only needs one for the recurring actions', async () => {
    const { injector, goToAffiliations } = setUp(false);
    // Works with no router registered because the recurring helper is given a function that finds
    // the router, not the router itself.
    const bridge = injector.get(PetProfileCrossModuleBridge);
    const context = {} as BuildContext;
    const done = vi.fn();
    await bridge.openNetworkAffiliations(context, done, { uuid: 'pet-1' });
    // The context, the callback and the pet arrive as they were given; the bridge adds and drops
    // nothing.
    expect(goToAffiliations).toHaveBeenCalledWith(context, done, { uuid: 'pet-1' });
    // The recurring actions' code loads on their first use; without a router they fail there.
    await expect(Promise.resolve(bridge.zeltoBridgeUtils.openAddRecurrence('123', 'racao'))).rejects.toThrow();
  });

  it('opens the catalog in the home tab, with the text encoded in the path', () => {
    const { injector, calls } = setUp(true);
    injector.get(SearchCrossModuleBridge).openCatalog('ração & cia');
    // The tab switch has to be recorded before the push, so that the catalog opens on top of the
    // home tab. In the path, ç becomes %C3%A7, ã becomes %C3%A3, a space becomes + and the
    // ampersand becomes %26.
    expect(calls).toEqual([
      ['toBottomNavTab', 'home'],
      ['push', 'catalog', { q: 'ração & cia', path: '/busca?q=ra%C3%A7%C3%A3o+%26+cia' }],
    ]);
    const path = (calls[1]?.[2] as { path: string } | undefined)?.path ?? '';
    // Reads the query back the way a URL parser would. An unescaped ampersand would end the value
    // early and give only the first word.
    expect(new URLSearchParams(path.split('?')[1]).get('q')).toBe('ração & cia');
  });

  it('pushes the address page and completes with what it is popped with; the delegate saves in checkout terms', async () => {
    const { injector, calls, popWith } = setUp(true);
    const saved = { step: 'delivery' } as unknown as CheckoutModel;
    const repository: UpsertAddressRepository = {
      createAddress: vi.fn(async () => saved),
      updateAddress: vi.fn(async () => saved),
    };
    const bridge = injector.get(CheckoutCrossModuleBridge);
    // An undefined result is what a page closed without saving gives, and the bridge has to pass
    // it on rather than fail.
    popWith(undefined);
    await expect(bridge.openAddressPage(() => {}, repository, { zipcode: '01310-100' })).resolves.toBeUndefined();
    const params = calls[0]?.[2] as { address?: unknown; zipcode?: string; delegate: UpsertAddressDelegate };
    // With only a postcode given, the address is undefined and the page receives the postcode
    // alone.
    expect([calls[0]?.[1], params.address, params.zipcode]).toEqual(['address', undefined, '01310-100']);
    // The page works with the account form of an address, so the delegate is called with that
    // form. It converts it before saving and returns the repository's checkout model, the very
    // same object.
    await expect(params.delegate.createAddress(CheckoutAddressMapper.toAddressModel(address))).resolves.toBe(saved);
    expect(repository.createAddress).toHaveBeenCalledWith(address);
    // The second push completes with a saved checkout, which must come out of the bridge as the
    // same object and not as a copy.
    popWith(saved);
    await expect(bridge.openAddressPage(() => {}, repository, { address })).resolves.toBe(saved);
  });

  it.each(['createAddress', 'updateAddress'] as const)(
    'the delegate %s saves in checkout terms and lets a failure through',
    async (operation) => {
      const saved = { step: 'delivery' } as unknown as CheckoutModel;
      const failure = new Error('422');
      const repository = { createAddress: vi.fn(), updateAddress: vi.fn() };
      // Queues two outcomes: the first call resolves with the checkout and the second rejects. The
      // two calls on the delegate below depend on that order.
      repository[operation].mockResolvedValueOnce(saved).mockRejectedValueOnce(failure);
      const delegate = new UpsertAddressRepositoryDelegate(repository);
      const account = CheckoutAddressMapper.toAddressModel(address);
      await expect(delegate[operation](account)).resolves.toBe(saved);
      expect(repository[operation]).toHaveBeenCalledWith(address);
      // Compares by identity, so an error that was wrapped or replaced on its way through the
      // delegate would fail here.
      await expect(delegate[operation](account)).rejects.toBe(failure);
    },
  );

  it('with the flag the cart and home bridges navigate by route; the cart hands the checkout on', async () => {
    const { injector, calls } = setUp(true);
    const navigate = vi.fn(async () => undefined);
    // Registered after the bridge module's setup but before the cart bridge is asked for, which is
    // when its factory looks the navigator up.
    injector.registerSingleton(CheckoutStepNavigator, { navigate } as unknown as CheckoutStepNavigator);
    const cart = injector.get(CartCrossModuleBridge);
    await cart.openSearch();
    cart.openHome();
    injector.get(HomeCrossModuleBridge).toPetProfile('pet-7');
    // Search and the pet profile are pushed as routes, while home returns to the root of its tab.
    // The pet's id is passed as the bare parameter, not inside an object.
    expect(calls).toEqual([
      ['push', 'search', undefined],
      ['toBottomNavRoot', 'home'],
      ['push', 'pet-profile-home-profile', 'pet-7'],
    ]);
    const context = {} as BuildContext;
    const checkout = { step: 'payment' } as unknown as CheckoutModel;
    await cart.openCheckout(context, checkout);
    // The checkout goes to its step navigator and not to a fixed route, with the same context and
    // checkout objects the cart was given.
    expect(navigate).toHaveBeenCalledWith(context, checkout);
  });

  it('converts a checkout address to the account form and back unchanged', () => {
    expect(CheckoutAddressMapper.toCheckoutAddressModel(CheckoutAddressMapper.toAddressModel(address))).toEqual(
      address,
    );
  });

  it('with the flag opens the savings page by route and the recurring flows by route', async () => {
    const { injector, calls } = setUp(true);
    // The context is an empty object, so this passes only if the bridge leaves it alone and uses
    // the router; reading a navigator from it would give undefined.
    injector.get(DiscountClubCrossModuleBridge).openGlobalEconomy({} as BuildContext);
    injector.get(ProductCrossModuleBridge).openAddRecurrence({ id: '123' }, '123', 'racao');
    injector.get(ScheduleCrossModuleBridge).openPetRegistration();
    // The pet profile's recurring actions load their code on first use.
    await injector.get(PetProfileCrossModuleBridge).zeltoBridgeUtils.openAddRecurrence('123', 'racao');
    // Both recurring entries lead to one route and differ in their parameters: from a product the
    // item itself is sent, from the pet profile an origin is sent instead.
    expect(calls).toEqual([
      ['push', 'global-economy-page', undefined],
      ['push', 'zelto-add-product', { sku: '123', slug: 'racao', ecommerceItem: { id: '123' } }],
      ['push', 'pet-profile-register', { isFromSchedule: true }],
      ['push', 'zelto-add-product', { sku: '123', slug: 'racao', origin: 'perfil-pet' }],
    ]);
  });

  it("the pet profile's router navigator reaches the recurrence through this bridge", async () => {
    const { injector, calls } = setUp(true);
    // Empty objects are enough for these two services, as the path tested here uses no method of
    // theirs.
    injector.registerSingleton(PlatformChannel, {} as PlatformChannel);
    injector.registerSingleton(RemoteConfigManager, {} as RemoteConfigManager);
    new PetProfileInjectorModule().setup(injector);
    // The call is not awaited, so the push may come later. The check below is retried until it
    // holds or the wait times out. The name 'outra' does not reach the route parameters.
    injector.get(PetProfileNavigator).toAddToCurrentZelto({} as BuildContext, 'outra', '123', 'racao');
    await vi.waitFor(() =>
      expect(calls).toEqual([['push', 'zelto-add-product', { sku: '123', slug: 'racao', origin: 'perfil-pet' }]]),
    );
  });
});
