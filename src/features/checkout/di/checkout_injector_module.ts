/*
 * Tells the injector how to build the checkout's navigators, repositories, validator and analytics
 * tracker. The starting repository and the channel come from CheckoutRepositoryModule, which is
 * set up first. Most repositories take their services when they are looked up, but get their
 * implementation class through checkoutOnDemand inside an async function. The retail-media
 * services are added only if their repository isn't registered yet, so the order in which features
 * are set up matters for them.
 */
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { CdpParametersService, RetailMediaEventsRepository, RetailMediaTracker } from '@/cdp_events/data/cdp_services';
import { PlatformChannel } from '@/channel/platform_channel';
import { DiscountClubRenewalRepository } from '@/features/discount_club_renewal';
import { NetworkService } from '@/network/network_service';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { AppRouter } from '@/router/app_router';
import { SelectAddressRepository } from '../address/domain/select_address_repository';
import { CheckoutAddressPageBridge, CheckoutCrossModuleBridge } from '../bridge/checkout_cross_module_bridge';
import { FetchConclusionRepository } from '../conclusion/domain/fetch_conclusion_repository';
import { SelectDeliveryRepository } from '../delivery/domain/select_delivery_repository';
import { UpdateDiscountClubRepository } from '../discount_club/domain/update_discount_club_repository';
import { UpsertAddressRepository } from '../domain/upsert_address_repository';
import { PaymentRepository } from '../payment/domain/payment_repository';
import { checkoutOnDemand } from '../routes/checkout_on_demand_door';
import { CheckoutAnalyticsTracker } from '../shared/analytics/checkout_analytics_tracker';
import { deferredCheckoutAnalyticsTracker } from '../shared/analytics/deferred_checkout_analytics_tracker';
import { CheckoutChannel } from '../shared/checkout_channel';
import { CheckoutNavigator } from '../shared/checkout_navigator';
import { CheckoutStepNavigator } from '../shared/checkout_step_navigator';
import { BottomNavCheckoutNavigator } from '../shared/navigation/bottom_nav_checkout_navigator';
import { BottomNavCheckoutStepNavigator } from '../shared/navigation/bottom_nav_checkout_step_navigator';
import { DefaultCheckoutNavigator } from '../shared/navigation/default_checkout_navigator';
import { DefaultCheckoutStepNavigator } from '../shared/navigation/default_checkout_step_navigator';
import { UpdateUserRepository } from '../user_data/domain/update_user_repository';
import { UserStepValidator } from '../user_data/domain/user_step_validator';
import { UpdateZeltoRepository } from '../zelto/domain/update_zelto_repository';
import { CheckoutRepositoryModule } from './checkout_repository_module';

/**
 * The checkout's registrations, every one a factory: each lookup builds a new object, and the navigators
 * read the bottom-navigation flag when they are built. Repositories load their readers with their first call.
 */
export class CheckoutInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    // A function and not a value, because it is called inside the navigator factories. Reading the
    // flag once here would fix the choice for all later lookups. A navigator that is already built
    // keeps its kind if the flag changes.
    const bottomNav = () => AppEnvironment.bottomNavConfig(injector).isEnabled;

    // Provides CheckoutChannel, which most factories below look up. They do so only when they are
    // called, so the channel has to be registered by the first lookup.
    new CheckoutRepositoryModule().setup(injector);
    // Both variants take the tracker and the channel; only the bottom-navigation one needs the
    // router as well. Callers ask for CheckoutStepNavigator and don't learn which one they got.
    injector.registerFactory(CheckoutStepNavigator, () =>
      bottomNav()
        ? new BottomNavCheckoutStepNavigator(
            injector.get(CheckoutAnalyticsTracker),
            injector.get(CheckoutChannel),
            injector.get(AppRouter),
          )
        : new DefaultCheckoutStepNavigator(injector.get(CheckoutAnalyticsTracker), injector.get(CheckoutChannel)),
    );
    // The bridges are passed as functions, so building a navigator doesn't look them up; that
    // happens when the navigator calls the function. The router, in contrast, is looked up at
    // once. Each variant uses a different bridge, so the flag also decides which bridge has to be
    // registered.
    injector.registerFactory(CheckoutNavigator, () =>
      bottomNav()
        ? new BottomNavCheckoutNavigator(() => injector.get(CheckoutCrossModuleBridge), injector.get(AppRouter))
        : new DefaultCheckoutNavigator(() => injector.get(CheckoutAddressPageBridge)),
    );
    injector.registerFactory(UserStepValidator, () => new UserStepValidator());
    // The pattern for the repositories that follow. A lookup takes the network service and the
    // channel right away and returns a lazy object. The async function then loads the class and
    // builds the real repository with the services already taken, so a missing registration for
    // either shows at the lookup and not at a later call.
    injector.registerFactory(UpdateUserRepository, () => {
      const network = injector.get(NetworkService);
      const channel = injector.get(CheckoutChannel);
      return lazyImplementation<UpdateUserRepository>(async () => {
        // The key selects which class is loaded, and the type argument above makes the compiler
        // check that the built object fits the contract callers look up.
        const UpdateUserRepositoryImpl = await checkoutOnDemand('updateUserRepository');
        return new UpdateUserRepositoryImpl(network, channel);
      });
    });
    injector.registerFactory(UpsertAddressRepository, () => {
      const network = injector.get(NetworkService);
      // The channel is registered as a factory too, so this repository gets a channel object of
      // its own. State kept in one channel object isn't shared with the other repositories.
      const channel = injector.get(CheckoutChannel);
      return lazyImplementation<UpsertAddressRepository>(async () => {
        const UpsertAddressRepositoryImpl = await checkoutOnDemand('upsertAddressRepository');
        return new UpsertAddressRepositoryImpl(network, channel);
      });
    });
    injector.registerFactory(SelectAddressRepository, () => {
      const network = injector.get(NetworkService);
      const channel = injector.get(CheckoutChannel);
      return lazyImplementation<SelectAddressRepository>(async () => {
        const SelectAddressRepositoryImpl = await checkoutOnDemand('selectAddressRepository');
        return new SelectAddressRepositoryImpl(network, channel);
      });
    });
    // Tests can register their own factory under this same token, and the delivery step then sends
    // its chosen options there without the implementation being loaded.
    injector.registerFactory(SelectDeliveryRepository, () => {
      const network = injector.get(NetworkService);
      const channel = injector.get(CheckoutChannel);
      return lazyImplementation<SelectDeliveryRepository>(async () => {
        const SelectDeliveryRepositoryImpl = await checkoutOnDemand('selectDeliveryRepository');
        return new SelectDeliveryRepositoryImpl(network, channel);
      });
    });
    // Two lookups give two lazy objects, each with its own repository behind it. Anything a
    // payment repository remembers between calls is therefore lost to a caller that looks it up
    // again.
    injector.registerFactory(PaymentRepository, () => {
      const network = injector.get(NetworkService);
      const channel = injector.get(CheckoutChannel);
      return lazyImplementation<PaymentRepository>(async () => {
        const PaymentRepositoryImpl = await checkoutOnDemand('paymentRepository');
        return new PaymentRepositoryImpl(network, channel);
      });
    });
    // Needs no channel. The renewal repository is looked up inside the async function, unlike the
    // network service, so it must be registered by the time the implementation is built and not
    // already when this repository is looked up.
    injector.registerFactory(FetchConclusionRepository, () => {
      const network = injector.get(NetworkService);
      return lazyImplementation<FetchConclusionRepository>(async () => {
        const FetchConclusionRepositoryImpl = await checkoutOnDemand('fetchConclusionRepository');
        return new FetchConclusionRepositoryImpl(network, injector.get(DiscountClubRenewalRepository));
      });
    });
    injector.registerFactory(UpdateZeltoRepository, () => {
      const network = injector.get(NetworkService);
      const channel = injector.get(CheckoutChannel);
      return lazyImplementation<UpdateZeltoRepository>(async () => {
        const UpdateZeltoRepositoryImpl = await checkoutOnDemand('updateZeltoRepository');
        return new UpdateZeltoRepositoryImpl(network, channel);
      });
    });
    injector.registerFactory(UpdateDiscountClubRepository, () => {
      const network = injector.get(NetworkService);
      const channel = injector.get(CheckoutChannel);
      return lazyImplementation<UpdateDiscountClubRepository>(async () => {
        const UpdateDiscountClubRepositoryImpl = await checkoutOnDemand('updateDiscountClubRepository');
        return new UpdateDiscountClubRepositoryImpl(network, channel);
      });
    });
    // The tracker's code comes in idle time, after the first screen; the events of the start wait for it.
    injector.registerFactory(CheckoutAnalyticsTracker, () =>
      deferredCheckoutAnalyticsTracker(
        (Tracker) =>
          new Tracker(
            injector.get(PlatformChannel),
            injector.get(AnalyticsTracker),
            injector.get(RemoteConfigManager),
            injector.get(CdpParametersService),
          ),
      ),
    );
    // Another feature may have registered the retail-media services already. Only the order-placed page
    // reports to them: their code loads with its first report.
    if (!injector.isRegistered(RetailMediaEventsRepository)) {
      // The check above looks at this token alone but guards both registrations. A feature that
      // registers the repository earlier must therefore register RetailMediaTracker as well. The
      // check runs during setup, so a registration made later doesn't count.
      injector.registerFactory(RetailMediaEventsRepository, () => {
        const network = injector.get(NetworkService);
        return lazyImplementation<RetailMediaEventsRepository>(async () => {
          const { RetailMediaEventsRepositoryImpl } = await import('@/cdp_events/data/retail_media_events_repository');
          return new RetailMediaEventsRepositoryImpl(network);
        });
      });
      // Nothing is looked up until the tracker's class has loaded, so asking for the tracker costs
      // neither the import nor its services.
      injector.registerFactory(RetailMediaTracker, () =>
        lazyImplementation<RetailMediaTracker>(async () => {
          const { RetailMediaTrackerImpl } = await import('@/cdp_events/data/retail_media_tracker');
          // The repository passed in is lazy itself when it comes from the factory above, so
          // building the tracker doesn't yet load the repository's code. That is a second import,
          // made when the repository is first used.
          return new RetailMediaTrackerImpl(
            injector.get(RetailMediaEventsRepository),
            injector.get(CdpParametersService),
          );
        }),
      );
    }
  }
}
