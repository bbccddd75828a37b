import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { deferredImplementation, lazyImplementation } from '@/base/di/lazy_implementation';
import type { StandInService } from '@/base/di/stand_in';
import { DynamicYieldRepository } from '@/dynamic_yield/data/dynamic_yield_repository';
import { NetworkService } from '@/network/network_service';
import { AppRouter } from '@/router/app_router';
import { CartAnalyticsTracker } from '../cart/domain/cart_analytics_tracker';
import { CartRepository } from '../cart/domain/cart_repository';
import { CoverageCategoriesRepository } from '../coverage_journey/categories/domain/coverage_categories_repository';
import { CoverageJourneyAnalyticsTracker } from '../coverage_journey/shared/analytics/coverage_journey_analytics_tracker';
import { CoverageJourneyNavigator } from '../coverage_journey/shared/navigator/coverage_journey_navigator';
import { HealthPlatformChannelImpl } from '../data/health_platform_channel_impl';
import { HealthAnalyticsTracker } from '../domain/health_analytics_tracker';
import { HealthPlatformChannel } from '../domain/health_platform_channel';
import { FinancialRepository } from '../financial/home/domain/financial_repository';
import { FinancialAnalyticsTracker } from '../financial/shared/analytics/financial_analytics_tracker';
import { FinancialNavigator } from '../financial/shared/navigator/financial_navigator';
import { loadHomeRepositories } from '../home/data/load_home_repositories';
import { HomeNavigator } from '../home/domain/home_navigator';
import {
  HealthMgmRepository,
  HealthQuickAccessRepository,
  HomeHealthBannersRepository,
  HomeHealthClubRepository,
  HomeHealthFinancialBalanceRepository,
  HomeHealthLoyaltyProgramRepository,
  HomeHealthPaymentsRepository,
  HomeHealthPetsRepository,
  HomeHealthTreatmentsRepository,
  SubmitTreatmentReviewRepository,
} from '../home/domain/home_repositories';
import { LoyaltyHomeRepository } from '../loyalty/home/domain/loyalty_home_repository';
import { ActionHandler } from '../loyalty/shared/actions/loyalty_action_handler';
import { LoyaltyAnalyticsTracker } from '../loyalty/shared/analytics/loyalty_analytics_tracker';
import { LoyaltyNavigator } from '../loyalty/shared/navigator/loyalty_navigator';
import { AffiliationsHelper } from '../network_affiliations/domain/affiliations_helper';
import { NetworkAffiliationsAnalyticsTracker } from '../network_affiliations/domain/network_affiliations_analytics_tracker';
import { NetworkAffiliationsInterceptor } from '../network_affiliations/domain/network_affiliations_interceptor';
import { NetworkAffiliationsRepository } from '../network_affiliations/domain/network_affiliations_repository';
import { PetInfoRepository } from '../network_affiliations/domain/pet_info_repository';
import { NetworkAffiliationsNavigator } from '../network_affiliations/navigation/network_affiliations_navigator';
import { SearchProceduresRepository } from '../search/domain/search_procedures_repository';
import { registerHealthPageBlocs } from '../shared/base/di/health_base_registrations';
import { PetInterceptorImpl } from '../shared/interceptor/data/pet_interceptor_impl';
import { PetInterceptor } from '../shared/interceptor/domain/pet_interceptor';
import { HealthPetsRepository } from '../shared/selection_pet_interceptor/domain/health_pets_repository';

// Every event of a tap; views, searches and test variants wait for idle time.
const networkTaps: (keyof NetworkAffiliationsAnalyticsTracker & string)[] = [
  'sendActionClicked',
  'sendSearchCareClicked',
  'sendRepeatSearchClicked',
  'sendCancelSearchClicked',
  'sendSearchItemClicked',
  'sendTryOtherLocationClicked',
  'sendTryAgainClicked',
  'sendMapToggle',
  'sendFilterEvent',
  'sendQuickFilterClicked',
  'sendHomeAffiliationCardClicked',
  'sendFavoriteClicked',
  'sendApplyFilters',
  'sendCopyClicked',
  'sendPartnerDetailsOpenAddressClicked',
  'sendPartnerDetailsServiceLocationsClicked',
  'sendClinicDetailsServicePartnersClicked',
  'sendScheduleEvent',
  'sendNoScheduleEvent',
  'sendModalNoScheduleEvent',
  'sendSelectPetModalEvent',
  'sendSelectPetEvent',
  'sendClickIconReportEvent',
  'sendClickLinkReportEvent',
  'sendReportButtonClickedEvent',
];
/**
 * These names are passed as the tracker's urgent events, so they load its code at once instead of
 * waiting for idle time. The type allows just the names of the tracker's own members, so renaming
 * a method there without changing it here fails to compile, rather than quietly making its event
 * wait. A new tap event has to be added by hand.
 */
const coverageJourneyTaps: (keyof CoverageJourneyAnalyticsTracker & string)[] = [
  'sendClickEvent',
  'sendOpenFilterButtonClicked',
  'sendFilterButtonClicked',
  'sendOpenFilterPetButtonClicked',
  'sendApplyFiltersButtonClicked',
  'sendClearFiltersButtonClicked',
  'sendCloseFilterClicked',
  'sendClickBudgetModalCloseEvent',
  'sendClickCopartRulesModalCloseEvent',
  'sendClickMicrochipModalCloseEvent',
  'sendClickLimitModalCloseEvent',
  'sendClickCoparttModalCloseEvent',
  'sendClickDescriptionModalCloseEvent',
  'sendClickDescriptionModalOkEvent',
];

/** The router form while the bottom-navigation flag is on, read at every look-up; else the page-stack form. */
export function chooseNavigator<T>(injector: InjectorImpl, router: (appRouter: AppRouter) => T, legacy: () => T): T {
  // AppRouter is looked up in the router branch alone, so the page-stack form works where no
  // router is registered. The flag is read once per call and nothing watches it afterwards: a
  // navigator chosen while it was off stays in the legacy form after it goes on, and a further
  // look-up is needed to get the router form.
  return AppEnvironment.bottomNavConfig(injector).isEnabled ? router(injector.get(AppRouter)) : legacy();
}

/**
 * The health plan's registrations, all factories: every look-up builds a new object. The repositories' code
 * (with their readers) loads with the screen that asks first, so a start that shows none costs nothing. The
 * home's, the pet details' and the plan options' state holders are registered by their pages, and come with
 * their code.
 */
export class HealthInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    // A function and not a value, so the service is looked up when an implementation is built. The
    // network service may therefore be registered after this module, as long as it is there by the
    // first call that needs it.
    const service = () => injector.get(NetworkService);
    // Looked up late for the same reason as the network service: the analytics tracker is needed
    // once a tracker's code has arrived, not while the module is being set up.
    const tracker = () => injector.get(AnalyticsTracker);
    // Built without options, so each look-up takes the host channel and the remote configuration
    // from the container, and both must be registered by then. This class is imported with the
    // module itself and needs no loading step.
    injector.registerFactory(HealthPlatformChannel, () => new HealthPlatformChannelImpl());
    // The accredited network's helpers and navigator come with their first call: most health starts
    // never open it.
    injector.registerFactory(AffiliationsHelper, () =>
      lazyImplementation(() =>
        import('../network_affiliations/data/affiliations_helper_impl').then(
          (m) => new m.AffiliationsHelperImpl(injector),
        ),
      ),
    );
    injector.registerFactory(CartRepository, () =>
      lazyImplementation(() =>
        import('../cart/data/cart_repository_impl').then((m) => new m.CartRepositoryImpl(service())),
      ),
    );
    injector.registerFactory(HealthPetsRepository, () =>
      lazyImplementation(() =>
        import('../shared/selection_pet_interceptor/data/health_pets_repository_impl').then(
          (m) => new m.HealthPetsRepositoryImpl(service()),
        ),
      ),
    );
    // The trackers' events need not hold up a first screen: their code comes in idle time, or with a tap's
    // event, which is sent before the screen it opens.
    injector.registerFactory(CartAnalyticsTracker, () =>
      deferredImplementation(
        () => import('../cart/data/cart_analytics_tracker_impl').then((m) => new m.CartAnalyticsTrackerImpl(tracker())),
        { urgent: ['sendClickEvent'] },
      ),
    );
    // Shared by the home repositories: each passes just the step that builds its class, and all of
    // them get their code through loadHomeRepositories instead of an import of their own. The type
    // of m is taken from what that loader resolves to, so a class missing from it is a compile
    // error here.
    const home = <T extends StandInService<T>>(build: (m: Awaited<ReturnType<typeof loadHomeRepositories>>) => T) =>
      lazyImplementation(() => loadHomeRepositories().then(build));
    injector.registerFactory(HomeHealthPetsRepository, () =>
      home((m) => new m.HomeHealthPetsRepositoryImpl(service())),
    );
    injector.registerFactory(HealthQuickAccessRepository, () =>
      home((m) => new m.HealthQuickAccessRepositoryImpl(service())),
    );
    injector.registerFactory(HomeHealthTreatmentsRepository, () =>
      home((m) => new m.HomeHealthTreatmentsRepositoryImpl(service())),
    );
    injector.registerFactory(SubmitTreatmentReviewRepository, () =>
      home((m) => new m.SubmitTreatmentReviewRepositoryImpl(service())),
    );
    injector.registerFactory(HealthMgmRepository, () => home((m) => new m.HealthMgmRepositoryImpl(service())));
    injector.registerFactory(HomeHealthLoyaltyProgramRepository, () =>
      home((m) => new m.HomeHealthLoyaltyProgramRepositoryImpl(service())),
    );
    injector.registerFactory(HomeHealthClubRepository, () =>
      home((m) => new m.HomeHealthClubRepositoryImpl(service())),
    );
    // This one needs a second dependency. It is looked up inside the callback, so
    // DynamicYieldRepository has to be registered by the time the banners are first asked for, not
    // when this module is set up.
    injector.registerFactory(HomeHealthBannersRepository, () =>
      home((m) => new m.HomeHealthBannersRepositoryImpl(service(), injector.get(DynamicYieldRepository))),
    );
    injector.registerFactory(HomeHealthPaymentsRepository, () =>
      home((m) => new m.HomeHealthPaymentsRepositoryImpl(service())),
    );
    injector.registerFactory(HomeHealthFinancialBalanceRepository, () =>
      home((m) => new m.HomeHealthFinancialBalanceRepositoryImpl(service())),
    );
    // Used both on its own and by the pet interceptor below. As a factory it gives each of them a
    // separate repository, so nothing held in one instance is seen by the other.
    injector.registerFactory(PetInfoRepository, () =>
      lazyImplementation(() =>
        import('../network_affiliations/data/pet_info_repository_impl').then(
          (m) => new m.PetInfoRepositoryImpl(service()),
        ),
      ),
    );
    injector.registerFactory(PetInterceptor, () => new PetInterceptorImpl(injector.get(PetInfoRepository)));
    // The implementation gets the whole injector rather than finished dependencies, so what it
    // needs from the container is not visible here and has to be checked in its own class.
    injector.registerFactory(NetworkAffiliationsInterceptor, () =>
      lazyImplementation(() =>
        import('../network_affiliations/data/network_affiliations_interceptor_impl').then(
          (m) => new m.NetworkAffiliationsInterceptorImpl(injector),
        ),
      ),
    );
    // Opening the pet onboarding is the one urgent event of this tracker. Its other events may
    // wait for idle time.
    injector.registerFactory(HealthAnalyticsTracker, () =>
      deferredImplementation(
        () => import('../data/health_analytics_tracker_impl').then((m) => new m.HealthAnalyticsTrackerImpl(tracker())),
        { urgent: ['onClickPetOnboarding'] },
      ),
    );
    // The mode is read at the look-up; only the chosen form's code waits for the first call.
    injector.registerFactory(HomeNavigator, () => {
      // Both forms live in the same module, so one loader serves them, and the flag decides which
      // class is built rather than which file is fetched.
      const load = () => import('../home/navigation/home_navigator_impl');
      // The choice is made outside lazyImplementation on purpose. Moved into the callback after
      // load, the flag would be read at the first call, and a navigator looked up before the flag
      // changed could come out in the other form.
      return chooseNavigator<HomeNavigator>(
        injector,
        (router) => lazyImplementation(() => load().then((m) => new m.HomeNavigatorImpl(router))),
        () =>
          lazyImplementation(() => load().then((m) => new m.LegacyHomeNavigator(injector.get(HealthPlatformChannel)))),
      );
    });
    injector.registerFactory(NetworkAffiliationsRepository, () =>
      lazyImplementation(() =>
        import('../network_affiliations/data/network_affiliations_repository_impl').then(
          (m) => new m.NetworkAffiliationsRepositoryImpl(service()),
        ),
      ),
    );
    // The names in networkTaps make this tracker load at once. An event missing from that list is
    // treated like a view or a search and waits for idle time.
    injector.registerFactory(NetworkAffiliationsAnalyticsTracker, () =>
      deferredImplementation(
        () =>
          import('../network_affiliations/data/network_affiliations_analytics_tracker_impl').then(
            (m) => new m.NetworkAffiliationsAnalyticsTrackerImpl(tracker()),
          ),
        { urgent: networkTaps },
      ),
    );
    // Besides the network service, the repository gets a platform channel of its own, since that
    // key is a factory too. Both are looked up after the import, at the first search call.
    injector.registerFactory(SearchProceduresRepository, () =>
      lazyImplementation(() =>
        import('../search/data/search_procedures_repository_impl').then(
          (m) => new m.SearchProceduresRepositoryImpl(service(), injector.get(HealthPlatformChannel)),
        ),
      ),
    );
    injector.registerFactory(CoverageCategoriesRepository, () =>
      lazyImplementation(() =>
        import('../coverage_journey/categories/data/coverage_categories_repository_impl').then(
          (m) => new m.CoverageCategoriesRepositoryImpl(service()),
        ),
      ),
    );
    // Works like the accredited network's tracker, with coverageJourneyTaps as the list of events
    // that cannot wait.
    injector.registerFactory(CoverageJourneyAnalyticsTracker, () =>
      deferredImplementation(
        () =>
          import('../coverage_journey/shared/analytics/coverage_journey_analytics_tracker_impl').then(
            (m) => new m.CoverageJourneyAnalyticsTrackerImpl(tracker()),
          ),
        { urgent: coverageJourneyTaps },
      ),
    );
    injector.registerFactory(CoverageJourneyNavigator, () =>
      lazyImplementation(() =>
        import('../coverage_journey/shared/navigator/coverage_journey_navigator_impl').then((m) =>
          chooseNavigator<CoverageJourneyNavigator>(
            injector,
            (router) => new m.CoverageJourneyNavigatorImpl(router),
            () => new m.LegacyCoverageJourneyNavigator(),
          ),
        ),
      ),
    );
    // The financial home's code brings these implementations; no health start pays for them.
    injector.registerFactory(FinancialRepository, () =>
      lazyImplementation(() =>
        import('../financial/home/data/financial_repository_impl').then(
          (m) => new m.FinancialRepositoryImpl(service()),
        ),
      ),
    );
    // This tracker uses the lazy form and not the deferred one, so it has no idle-time loading and
    // no urgent list: whichever event comes first brings the code.
    injector.registerFactory(FinancialAnalyticsTracker, () =>
      lazyImplementation(() =>
        import('../financial/shared/analytics/financial_analytics_tracker_impl').then(
          (m) => new m.FinancialAnalyticsTrackerImpl(tracker()),
        ),
      ),
    );
    // The mode is read at the look-up; only the chosen form's code waits for the first call.
    injector.registerFactory(FinancialNavigator, () => {
      const load = () => import('../financial/shared/navigator/financial_navigator_impl');
      // The router form captures the AppRouter found during the look-up, while the legacy form
      // takes no dependency and works from the context given to each call.
      return chooseNavigator<FinancialNavigator>(
        injector,
        (router) => lazyImplementation(() => load().then((m) => new m.FinancialNavigatorImpl(router))),
        () => lazyImplementation(() => load().then((m) => new m.LegacyFinancialNavigator())),
      );
    });
    injector.registerFactory(LoyaltyHomeRepository, () =>
      lazyImplementation(() =>
        import('../loyalty/home/data/loyalty_home_repository_impl').then(
          (m) => new m.LoyaltyHomeRepositoryImpl(service()),
        ),
      ),
    );
    // The loyalty screens' code brings the handler and the tracker; no health start pays for them.
    injector.registerFactory(ActionHandler, () =>
      lazyImplementation(() =>
        import('../loyalty/shared/actions/loyalty_action_handler_impl').then(
          (m) => new m.ActionHandlerImpl(injector.get(HealthPlatformChannel)),
        ),
      ),
    );
    injector.registerFactory(LoyaltyAnalyticsTracker, () =>
      deferredImplementation(
        () =>
          import('../loyalty/shared/analytics/loyalty_analytics_tracker_impl').then(
            (m) => new m.LoyaltyAnalyticsTrackerImpl(tracker()),
          ),
        // Clicks that open another screen load it at once.
        { urgent: ['sendCustomEvent', 'sendHomeOpenStatementEvent'] },
      ),
    );
    // The mode is read at the look-up; only the chosen form's code waits for the first call.
    injector.registerFactory(LoyaltyNavigator, () => {
      const load = () => import('../loyalty/shared/navigator/loyalty_navigator_impl');
      // The type argument names the interface, so both branches must return something that fits
      // LoyaltyNavigator, and callers cannot tell from the type which form they hold.
      return chooseNavigator<LoyaltyNavigator>(
        injector,
        (router) => lazyImplementation(() => load().then((m) => new m.LoyaltyNavigatorImpl(router))),
        () => lazyImplementation(() => load().then((m) => new m.LegacyLoyaltyNavigator())),
      );
    });
    // The frame's cart and no-plan holders: pages of several health starts take the cart outside the frame.
    registerHealthPageBlocs(injector);
    // The mode is read at the look-up; only the chosen form's code waits for the first call.
    injector.registerFactory(NetworkAffiliationsNavigator, () => {
      // Here the two forms sit in separate modules, so each branch has its own import and just the
      // chosen form is fetched. The file names are easy to mix up: the router form comes from
      // network_affiliations_router_navigator, and the one ending in navigator_impl holds the
      // legacy form.
      return chooseNavigator<NetworkAffiliationsNavigator>(
        injector,
        (router) =>
          lazyImplementation(() =>
            import('../network_affiliations/navigation/network_affiliations_router_navigator').then(
              (m) => new m.NetworkAffiliationsNavigatorImpl(router),
            ),
          ),
        () =>
          lazyImplementation(() =>
            import('../network_affiliations/navigation/network_affiliations_navigator_impl').then(
              (m) => new m.LegacyNetworkAffiliationsNavigator(),
            ),
          ),
      );
    });
  }
}
