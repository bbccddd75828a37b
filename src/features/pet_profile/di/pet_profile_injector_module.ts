/*
 * Tells the container how to build the pet profile's trackers, repositories, platform channel,
 * payload builder and navigator. Many trackers are built straight from classes imported at the
 * top, while both repositories and the vaccination and antiparasitic trackers can stand behind
 * wrappers whose code comes through a dynamic import. A factory asks the injector for what it
 * needs only when it runs, so the order of the registrations does not matter. The analytics
 * tracker, network service, router, remote config and cross-module bridge are looked up but not
 * registered here, so they must be in the container by the time a factory needs them.
 */
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { deferredImplementation, lazyImplementation } from '@/base/di/lazy_implementation';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { AppRouter } from '@/router/app_router';
import {
  AdditionalInfoAnalyticsTracker,
  AdditionalInfoPayloadBuilder,
  AntiparasiticRoutineAnalyticsTracker,
  BasicInfoAnalyticsTracker,
  BirthDateAnalyticsTracker,
  BreedAnalyticsTracker,
  ConclusionAnalyticsTracker,
  HomeAnalyticsTracker,
  HomeProfileAnalyticsTracker,
  PhotoAnalyticsTracker,
  PlaceholderPetProfileTracker,
  SearchProductAnalyticsTracker,
  SearchProductEcommerceTracker,
  StartRegisterAnalyticsTracker,
  TourAnalyticsTracker,
  VaccinationRoutineAnalyticsTracker,
  VaccineDateAnalyticsTracker,
  VaccineInscribeAnalyticsTracker,
  VaccineListAnalyticsTracker,
} from '../analytics/pet_profile_trackers';
import { PetProfileCrossModuleBridge } from '../bridge/pet_profile_cross_module_bridge';
import { PetProfilePlatformChannel, PetProfilePlatformChannelImpl } from '../channel/pet_profile_platform_channel';
import { loadPetProfileRepositoryImpl, petProfileRepositoryCode } from '../data/pet_profile_repository_code';
import { PetProfileRepository } from '../domain/pet_profile_repository';
import { AdditionalInfoPayloadBuilderImpl } from '../edit/additional_info/additional_info_payload_builder';
import {
  AdditionalInfoAnalyticsTrackerImpl,
  BasicInfoAnalyticsTrackerImpl,
  HomeAnalyticsTrackerImpl,
} from '../edit/edit_trackers';
import { HomeProfileAnalyticsTrackerImpl } from '../home/domain/home_profile_analytics_tracker';
import {
  SearchProductAnalyticsTrackerImpl,
  SearchProductEcommerceTrackerImpl,
} from '../home/search_product/domain/search_product_analytics_tracker';
import { TourAnalyticsTrackerImpl } from '../home/tour/domain/tour_analytics_tracker';
import { PetListRepository } from '../list/domain/pet_list_repository';
import { LegacyPetProfileNavigator } from '../navigation/legacy_pet_profile_navigator';
import { PetProfileNavigator } from '../navigation/pet_profile_navigator';
import { PetProfileNavigatorImpl } from '../navigation/pet_profile_navigator_impl';
import {
  BirthDateAnalyticsTrackerImpl,
  BreedAnalyticsTrackerImpl,
  ConclusionAnalyticsTrackerImpl,
  PhotoAnalyticsTrackerImpl,
  StartRegisterAnalyticsTrackerImpl,
  VaccineDateAnalyticsTrackerImpl,
  VaccineListAnalyticsTrackerImpl,
} from '../register/register_trackers';
import { loadPetListRepositoryImpl } from '../routes/load_pet_list_page';

/** The pet profile's registrations, all factories: every lookup gives a new object. */
export class PetProfileInjectorModule implements InjectorModule {
  /**
   * Each `injector.get` sits inside an arrow function, so running setup resolves no dependency and
   * starts no import.
   */
  setup(injector: InjectorImpl): void {
    // Placeholder trackers stand for screens still to come.
    const tracker = () => new PlaceholderPetProfileTracker(injector.get(AnalyticsTracker));
    // The API's code and readers load on the first call: the pet list shows without them. Once they are in
    // (a page that calls as it opens brought them), a call goes out at once, not one module load later.
    injector.registerFactory(PetProfileRepository, () => {
      // Read again at each lookup, because the factory runs each time. A caller that got the lazy
      // wrapper before the code came in keeps that wrapper; only later lookups get the real class.
      const code = petProfileRepositoryCode.loaded;
      // `loaded` holds a box around the module, so null means "not in yet" and `value` is the
      // module itself.
      if (code !== null) return new code.value.PetProfileRepositoryImpl(injector.get(NetworkService));
      // NetworkService is looked up only after the module has arrived, not when the wrapper is
      // made. A failed import rejects this promise instead of throwing from the factory.
      return lazyImplementation(() =>
        loadPetProfileRepositoryImpl().then((m) => new m.PetProfileRepositoryImpl(injector.get(NetworkService))),
      );
    });
    // A function and not a value: AnalyticsTracker is resolved when a tracker is built, so it may
    // be registered after this setup has run.
    const analytics = () => injector.get(AnalyticsTracker);
    // The vaccination trackers' code comes in idle time: no pet start opens on a vaccination screen.
    const vaccinationTrackers = () => import('../vaccination/domain/vaccination_routine_analytics_tracker');
    injector.registerFactory(StartRegisterAnalyticsTracker, () => new StartRegisterAnalyticsTrackerImpl(analytics()));
    injector.registerFactory(BirthDateAnalyticsTracker, () => new BirthDateAnalyticsTrackerImpl(analytics()));
    injector.registerFactory(BreedAnalyticsTracker, () => new BreedAnalyticsTrackerImpl(analytics()));
    injector.registerFactory(ConclusionAnalyticsTracker, () => new ConclusionAnalyticsTrackerImpl(analytics()));
    injector.registerFactory(PhotoAnalyticsTracker, () => new PhotoAnalyticsTrackerImpl(analytics()));
    // Gives each caller its own channel object, the legacy navigator below included, so state kept
    // in one would not be seen by another.
    injector.registerFactory(
      PetProfilePlatformChannel,
      () => new PetProfilePlatformChannelImpl(injector.get(PlatformChannel), injector.get(RemoteConfigManager)),
    );
    injector.registerFactory(VaccineListAnalyticsTracker, () => new VaccineListAnalyticsTrackerImpl(analytics()));
    // Shares `vaccinationTrackers` with the routine tracker below. A module is evaluated once, so
    // whichever of the two asks second gets the module already loaded.
    injector.registerFactory(VaccineInscribeAnalyticsTracker, () =>
      deferredImplementation(() =>
        vaccinationTrackers().then((m) => new m.VaccineInscribeAnalyticsTrackerImpl(analytics())),
      ),
    );
    injector.registerFactory(VaccineDateAnalyticsTracker, () => new VaccineDateAnalyticsTrackerImpl(analytics()));
    injector.registerFactory(HomeAnalyticsTracker, () => new HomeAnalyticsTrackerImpl(analytics()));
    injector.registerFactory(BasicInfoAnalyticsTracker, () => new BasicInfoAnalyticsTrackerImpl(analytics()));
    injector.registerFactory(AdditionalInfoAnalyticsTracker, () => new AdditionalInfoAnalyticsTrackerImpl(analytics()));
    injector.registerFactory(AdditionalInfoPayloadBuilder, () => new AdditionalInfoPayloadBuilderImpl());
    // Has no check for loaded code, unlike PetProfileRepository: a lookup gives a new lazy wrapper
    // even after the list's code is in, and the real repository is still reached through a
    // promise.
    injector.registerFactory(PetListRepository, () =>
      lazyImplementation(() =>
        loadPetListRepositoryImpl().then((m) => new m.PetListRepositoryImpl(injector.get(NetworkService))),
      ),
    );
    injector.registerFactory(SearchProductAnalyticsTracker, () => new SearchProductAnalyticsTrackerImpl(analytics()));
    injector.registerFactory(SearchProductEcommerceTracker, () => new SearchProductEcommerceTrackerImpl(analytics()));
    injector.registerFactory(HomeProfileAnalyticsTracker, () => new HomeProfileAnalyticsTrackerImpl(analytics()));
    injector.registerFactory(VaccinationRoutineAnalyticsTracker, () =>
      deferredImplementation(() =>
        vaccinationTrackers().then((m) => new m.VaccinationRoutineAnalyticsTrackerImpl(analytics())),
      ),
    );
    injector.registerFactory(TourAnalyticsTracker, () => new TourAnalyticsTrackerImpl(analytics()));
    // The bottom navigation setting is read at each lookup: a change reaches the next navigator,
    // not one already in hand. The bridge is passed as a function, so this factory does not
    // resolve it. A bridge that is registered later, or that needs a navigator itself, therefore
    // does not get in the way of building this one.
    injector.registerFactory(PetProfileNavigator, () =>
      AppEnvironment.bottomNavConfig(injector).isEnabled
        ? new PetProfileNavigatorImpl(injector.get(AppRouter), () => injector.get(PetProfileCrossModuleBridge))
        : new LegacyPetProfileNavigator(injector.get(PetProfilePlatformChannel)),
    );
    // Its screens are the only callers and bring its code: no start carries it.
    injector.registerFactory(AntiparasiticRoutineAnalyticsTracker, () =>
      deferredImplementation(() =>
        import('../antiparasitic/domain/antiparasitic_routine_analytics_tracker').then(
          (m) => new m.AntiparasiticRoutineAnalyticsTrackerImpl(analytics()),
        ),
      ),
    );
  }
}
