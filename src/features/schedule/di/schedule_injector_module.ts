import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { AppRouter } from '@/router/app_router';
import { ScheduleCrossModuleBridge } from '../bridge/schedule_cross_module_bridge';
import { ScheduleCancelAnalyticsTrackerImpl } from '../cancel/data/schedule_cancel_analytics_tracker_impl';
import { ScheduleCancelAnalyticsTracker } from '../cancel/domain/schedule_cancel_analytics_tracker';
import { ScheduleCancelRepository } from '../cancel/domain/schedule_cancel_repository';
import { ScheduleDetailsAnalyticsTrackerImpl } from '../details/data/schedule_details_analytics_tracker_impl';
import { ScheduleDetailsAnalyticsTracker } from '../details/domain/schedule_details_analytics_tracker';
import { ScheduleDetailsRepository } from '../details/domain/schedule_details_repository';
import { ExternalScheduleAnalyticsTrackerImpl } from '../external_schedule_type/data/external_schedule_analytics_tracker_impl';
import { ExternalScheduleAnalyticsTracker } from '../external_schedule_type/domain/external_schedule_analytics_tracker';
import { ExternalScheduleTypeRepository } from '../external_schedule_type/domain/external_schedule_type_repository';
import { ScheduleHomeAnalyticsTrackerImpl } from '../home/data/schedule_home_analytics_tracker_impl';
import { ScheduleHomeRepositoryImpl } from '../home/data/schedule_home_repository_impl';
import { ScheduleHomeAnalyticsTracker } from '../home/domain/schedule_home_analytics_tracker';
import { ScheduleHomeRepository } from '../home/domain/schedule_home_repository';
import { SchedulePartnersAnalyticsTrackerImpl } from '../partners/data/schedule_partners_analytics_tracker_impl';
import { SchedulePartnersAnalyticsTracker } from '../partners/domain/schedule_partners_analytics_tracker';
import { SchedulePartnersRepository } from '../partners/domain/schedule_partners_repository';
import { ScheduleReviewAnalyticsTrackerImpl } from '../review/data/schedule_review_analytics_tracker_impl';
import { ScheduleReviewAnalyticsTracker } from '../review/domain/schedule_review_analytics_tracker';
import { ScheduleReviewRepository } from '../review/domain/schedule_review_repository';
import { ScheduleProfessionalsAnalyticsTrackerImpl } from '../schedule_professionals/data/schedule_professionals_analytics_tracker_impl';
import { ScheduleProfessionalsAnalyticsTracker } from '../schedule_professionals/domain/schedule_professionals_analytics_tracker';
import { ScheduleProfessionalsRepository } from '../schedule_professionals/domain/schedule_professionals_repository';
import { SchedulePlatformChannel, SchedulePlatformChannelImpl } from '../shared/data/schedule_platform_channel';
import { ScheduleNavigator } from '../shared/domain/schedule_navigator';
import { LegacyScheduleNavigator } from '../shared/navigator/legacy_schedule_navigator';
import { ScheduleNavigatorImpl } from '../shared/navigator/schedule_navigator_impl';
import { ScheduleStartAnalyticsTrackerImpl } from '../start/data/schedule_start_analytics_tracker_impl';
import { ScheduleStartAnalyticsTracker } from '../start/domain/schedule_start_analytics_tracker';
import { ScheduleStartRepository } from '../start/domain/schedule_start_repository';

/** The scheduling's registrations, all factories: each lookup builds anew. */
export class ScheduleInjectorModule implements InjectorModule {
  /**
   * Nothing is built during setup: each call only stores a closure. The registrations can
   * therefore stand in any order, and a dependency may be registered after this method has run, as
   * long as it is there at the first lookup that needs it.
   */
  setup(injector: InjectorImpl): void {
    // Wraps the app's general channel in the scheduling's own. Several blocs take this key, and
    // each gets its own wrapper.
    injector.registerFactory(
      SchedulePlatformChannel,
      () => new SchedulePlatformChannelImpl(injector.get(PlatformChannel)),
    );
    // The answer's reader loads with the first start call.
    injector.registerFactory(ScheduleStartRepository, () =>
      lazyImplementation(async () => {
        // The implementation is named only in this import call. A static import at the top would
        // pull its code into the module's own chunk and undo the late loading; the abstract class
        // above is imported statically because it serves as the key.
        const { ScheduleStartRepositoryImpl } = await import('../start/data/schedule_start_repository_impl');
        // The network service is looked up once the code has arrived, so a missing registration
        // fails the first repository call and not the lookup of the repository.
        return new ScheduleStartRepositoryImpl(injector.get(NetworkService));
      }),
    );
    // Trackers are built directly, without the lazy wrapper, so their code is part of this
    // module's static imports.
    injector.registerFactory(
      ScheduleStartAnalyticsTracker,
      () => new ScheduleStartAnalyticsTrackerImpl(injector.get(AnalyticsTracker)),
    );
    // The partners' and the professionals' readers load with their first call.
    injector.registerFactory(SchedulePartnersRepository, () =>
      lazyImplementation(async () => {
        const { SchedulePartnersRepositoryImpl } = await import('../partners/data/schedule_partners_repository_impl');
        // Two partner blocs therefore never share a repository instance, and state kept in one is
        // not seen by the other.
        return new SchedulePartnersRepositoryImpl(injector.get(NetworkService));
      }),
    );
    // Tied to the general tracker at lookup, so a general tracker replaced later does not reach a
    // partners' tracker already built.
    injector.registerFactory(
      SchedulePartnersAnalyticsTracker,
      () => new SchedulePartnersAnalyticsTrackerImpl(injector.get(AnalyticsTracker)),
    );
    injector.registerFactory(ScheduleProfessionalsRepository, () =>
      lazyImplementation(async () => {
        const { ScheduleProfessionalsRepositoryImpl } = await import(
          '../schedule_professionals/data/schedule_professionals_repository_impl'
        );
        // Runs after the import has settled; if the import fails, no repository is built and the
        // failure belongs to the call that was waiting for it.
        return new ScheduleProfessionalsRepositoryImpl(injector.get(NetworkService));
      }),
    );
    injector.registerFactory(
      ScheduleProfessionalsAnalyticsTracker,
      () => new ScheduleProfessionalsAnalyticsTrackerImpl(injector.get(AnalyticsTracker)),
    );
    // Follows the same lazy pattern, so opening the review's page does not by itself load the code
    // that reads its answers.
    injector.registerFactory(ScheduleReviewRepository, () =>
      lazyImplementation(async () => {
        const { ScheduleReviewRepositoryImpl } = await import('../review/data/schedule_review_repository_impl');
        return new ScheduleReviewRepositoryImpl(injector.get(NetworkService));
      }),
    );
    injector.registerFactory(
      ScheduleReviewAnalyticsTracker,
      () => new ScheduleReviewAnalyticsTrackerImpl(injector.get(AnalyticsTracker)),
    );
    // The health booking's bloc asks for the user before it calls this repository, so a load that
    // fails on the user or on missing data never fetches this code.
    injector.registerFactory(ExternalScheduleTypeRepository, () =>
      lazyImplementation(async () => {
        const { ExternalScheduleTypeRepositoryImpl } = await import(
          '../external_schedule_type/data/external_schedule_type_repository_impl'
        );
        return new ExternalScheduleTypeRepositoryImpl(injector.get(NetworkService));
      }),
    );
    injector.registerFactory(
      ExternalScheduleAnalyticsTracker,
      () => new ExternalScheduleAnalyticsTrackerImpl(injector.get(AnalyticsTracker)),
    );
    // The bookings home, a booking's details and its cancellation: their repositories' code loads with the first call.
    // Its reader loads beside its first request, so that a start's request leaves at once.
    injector.registerFactory(
      ScheduleHomeRepository,
      () => new ScheduleHomeRepositoryImpl(injector.get(NetworkService)),
    );
    // The tracker, like the repository above it, is imported statically and is ready as soon as
    // the home's bloc is built.
    injector.registerFactory(
      ScheduleHomeAnalyticsTracker,
      () => new ScheduleHomeAnalyticsTrackerImpl(injector.get(AnalyticsTracker)),
    );
    // Back to the lazy pattern: a booking's details are opened from a later screen, and a start
    // need not carry their reader.
    injector.registerFactory(ScheduleDetailsRepository, () =>
      lazyImplementation(async () => {
        const { ScheduleDetailsRepositoryImpl } = await import('../details/data/schedule_details_repository_impl');
        return new ScheduleDetailsRepositoryImpl(injector.get(NetworkService));
      }),
    );
    injector.registerFactory(
      ScheduleDetailsAnalyticsTracker,
      () => new ScheduleDetailsAnalyticsTrackerImpl(injector.get(AnalyticsTracker)),
    );
    // Cancelling has a repository of its own, separate from the details', so its code is loaded
    // only when a cancellation first calls it.
    injector.registerFactory(ScheduleCancelRepository, () =>
      lazyImplementation(async () => {
        const { ScheduleCancelRepositoryImpl } = await import('../cancel/data/schedule_cancel_repository_impl');
        return new ScheduleCancelRepositoryImpl(injector.get(NetworkService));
      }),
    );
    injector.registerFactory(
      ScheduleCancelAnalyticsTracker,
      () => new ScheduleCancelAnalyticsTrackerImpl(injector.get(AnalyticsTracker)),
    );
    // Chosen at each lookup, so the mode in force when a screen asks decides how it moves.
    injector.registerFactory(ScheduleNavigator, () =>
      AppEnvironment.bottomNavConfig(injector).isEnabled
        ? new ScheduleNavigatorImpl(injector.get(AppRouter), () => injector.get(ScheduleCrossModuleBridge))
        : new LegacyScheduleNavigator(injector.get(PlatformChannel)),
    );
  }
}
