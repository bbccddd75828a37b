/*
 * Pins down the pet profile module's contract with the app: which routes and links it declares,
 * and what it puts in the injector. The router tests read one shared route list and imitate link
 * matching on it. The injector tests run the module's setup on a new injector each time, so flags
 * and registrations from one test don't reach the next. Several checks compare order as well as
 * content, so adding or moving a route or factory means updating the expected lists.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppEnvironment, BottomNavConfig } from '@/base/di/app_environment';
import { InjectorImpl } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { AppRouter } from '@/router/app_router';
import { parseUriParams } from '@/router/deeplink/deeplink_handler';
import { ParsedLink } from '@/router/deeplink/parsed_link';
import { PetProfileCrossModuleBridge } from '../bridge/pet_profile_cross_module_bridge';
import { loadPetProfileRepositoryImpl } from '../data/pet_profile_repository_code';
import { PetProfileInjectorModule } from '../di/pet_profile_injector_module';
import { PetProfileRepository } from '../domain/pet_profile_repository';
import { PetProfileRequest } from '../domain/pet_profile_request';
import { LegacyPetProfileNavigator } from '../navigation/legacy_pet_profile_navigator';
import { PetProfileNavigator } from '../navigation/pet_profile_navigator';
import { PetProfileNavigatorImpl } from '../navigation/pet_profile_navigator_impl';
import { PetProfileModuleRouter } from './pet_profile_module_router';

/**
 * Shared by the router tests, which only read it.
 */
const routes = new PetProfileModuleRouter().routes;

describe('PetProfileModuleRouter', () => {
  it('declares the 23 routes in order, none a tab root', () => {
    // Compares the whole list in order, because the position of a route decides which link wins
    // when two patterns fit the same path.
    expect(routes.map((r) => r.name)).toEqual([
      'pet-profile-register',
      'pet-profile-list',
      'pet-profile-edit',
      'pet-profile-home-profile',
      'pet-profile-vaccination-details',
      'pet-profile-breeds',
      'pet-profile-search-breeds',
      'pet-profile-birth-date',
      'pet-profile-vaccination-list',
      'pet-profile-vaccine-date',
      'pet-profile-photo',
      'pet-profile-conclusion',
      'pet-profile-tour',
      'pet-profile-basic-info',
      'pet-profile-additional-info',
      'pet-profile-option-picker',
      'pet-profile-inscribe',
      'pet-profile-edit-vaccine',
      'pet-profile-vaccination-date',
      'pet-profile-search-product',
      'pet-profile-antiparasite-routine',
      'pet-profile-add-care',
      'pet-profile-antiparasitic-list',
    ]);
    for (const route of routes) {
      expect(route.name.startsWith('pet-profile')).toBe(true);
      expect(route.isBottomNavRoot).toBe(false);
      // Must be undefined, not false: the module leaves this setting unstated.
      expect(route.showBottomNavOnTab).toBeUndefined();
    }
  });

  // The first declared link that matches wins, as in the app's link handler.
  const open = (link: string) => {
    // Runs the steps of opening a link without the app: parse, take the first route whose pattern
    // fits, then read its parameters. A link that fits no route gives undefined for both name and
    // params instead of throwing.
    const parsed = ParsedLink.parse(link);
    const route = routes.find((r) => r.deeplink?.getMatchingPath(parsed.path) !== undefined);
    return { name: route?.name, params: route === undefined ? undefined : parseUriParams(route, parsed) };
  };

  it('reads its three links, every one behind sign-in', () => {
    // This path has the same shape as the "p1" link further down, with "novo" where the pet's id
    // would be. It must reach the registration, which is declared before the home profile and so
    // is tried first.
    const start = open('/minha-conta/meus-pets/novo');
    expect(start.name).toBe('pet-profile-register');
    // The class is checked separately because `toEqual` ignores object types and would accept a
    // plain object with the same fields.
    expect(start.params).toBeInstanceOf(PetProfileRequest);
    expect(start.params).toEqual(new PetProfileRequest());
    expect(open('/minha-conta/meus-pets/p1')).toEqual({ name: 'pet-profile-home-profile', params: 'p1' });
    expect(open('/minha-conta/meus-pets')).toEqual({ name: 'pet-profile-list', params: undefined });
    // Filtering on the presence of a link also catches a fourth one added by mistake, since the
    // exact list is compared.
    const linked = routes.filter((r) => r.deeplink !== undefined);
    expect(linked.map((r) => [r.name, r.deeplink?.requiresAuth, r.deeplink?.aliases])).toEqual([
      ['pet-profile-register', true, []],
      ['pet-profile-list', true, []],
      ['pet-profile-home-profile', true, []],
    ]);
  });
});

describe('PetProfileInjectorModule', () => {
  // Fills in the dependencies that the host registers before this module. They are empty objects,
  // enough for building a navigator but not for calling anything on it.
  function injectorWith() {
    const injector = new InjectorImpl();
    injector.registerSingleton(PlatformChannel, {} as PlatformChannel);
    injector.registerSingleton(RemoteConfigManager, {} as RemoteConfigManager);
    injector.registerSingleton(AppRouter, {} as AppRouter);
    injector.registerSingleton(PetProfileCrossModuleBridge, {} as PetProfileCrossModuleBridge);
    new PetProfileInjectorModule().setup(injector);
    return injector;
  }

  it('gives a new navigator at each lookup, of the kind the flag asks for at that moment', () => {
    const injector = injectorWith();
    // Two lookups in a row must give different objects, which shows that the navigator is
    // registered as a factory and not as a singleton.
    const first = injector.get(PetProfileNavigator);
    const second = injector.get(PetProfileNavigator);
    expect(first).not.toBe(second);
    expect(first).toBeInstanceOf(LegacyPetProfileNavigator);
    // The flag is turned on after setup has run and after navigators were handed out. The next
    // lookup still returns the other class, so the choice is made at lookup and not at
    // registration.
    AppEnvironment.enableBottomNav(injector);
    expect(injector.get(BottomNavConfig).isEnabled).toBe(true);
    expect(injector.get(PetProfileNavigator)).toBeInstanceOf(PetProfileNavigatorImpl);
  });

  it("sends a repository call at once once the API's code is in", async () => {
    const injector = injectorWith();
    // A promise that never settles keeps the request pending, so no response has to be faked and
    // no parsing runs.
    const get = vi.fn(() => new Promise<never>(() => {}));
    injector.registerSingleton(NetworkService, { get } as unknown as NetworkService);
    // Has to finish before the call below; the test covers the case where the code is already
    // loaded.
    await loadPetProfileRepositoryImpl();
    // The result is dropped on purpose, since awaiting it would hang the test on the pending
    // request.
    void injector.get(PetProfileRepository).getPetProfileHome('5512');
    // No await stands between the call and this check, so it passes only if the request goes out
    // synchronously.
    expect(get).toHaveBeenCalledOnce();
  });

  it('registers its 22 factories in order', () => {
    const injector = new InjectorImpl();
    const keys: string[] = [];
    // Bound before the method is replaced. Calling `injector.registerFactory` inside the
    // replacement would call itself without end.
    const register = injector.registerFactory.bind(injector);
    // Notes each key's class name and then registers as usual, so setup behaves as it would
    // without the recording. Registrations made through other methods aren't recorded.
    injector.registerFactory = (key, build) => {
      keys.push(key.name);
      register(key, build);
    };
    // Runs after the replacement is in place; registrations made earlier would be absent from
    // `keys`.
    new PetProfileInjectorModule().setup(injector);
    expect(keys).toEqual([
      'PetProfileRepository',
      'StartRegisterAnalyticsTracker',
      'BirthDateAnalyticsTracker',
      'BreedAnalyticsTracker',
      'ConclusionAnalyticsTracker',
      'PhotoAnalyticsTracker',
      'PetProfilePlatformChannel',
      'VaccineListAnalyticsTracker',
      'VaccineInscribeAnalyticsTracker',
      'VaccineDateAnalyticsTracker',
      'HomeAnalyticsTracker',
      'BasicInfoAnalyticsTracker',
      'AdditionalInfoAnalyticsTracker',
      'AdditionalInfoPayloadBuilder',
      'PetListRepository',
      'SearchProductAnalyticsTracker',
      'SearchProductEcommerceTracker',
      'HomeProfileAnalyticsTracker',
      'VaccinationRoutineAnalyticsTracker',
      'TourAnalyticsTracker',
      'PetProfileNavigator',
      'AntiparasiticRoutineAnalyticsTracker',
    ]);
  });
});
