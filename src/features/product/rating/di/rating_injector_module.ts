import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { NetworkService } from '@/network/network_service';
import { RatingAnalyticsTracker } from '../data/rating_analytics_tracker';
import { RatingsRepository } from '../domain/ratings_repository';

/** The product ratings' registrations: a new instance per lookup. */
export class RatingInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    // The repository's readers load with its first request, not with the product page's start.
    injector.registerFactory(RatingsRepository, () =>
      lazyImplementation(async () => {
        const { RatingsRepositoryImpl } = await import('../data/ratings_repository_impl');
        return new RatingsRepositoryImpl(injector.get(NetworkService));
      }),
    );
    injector.registerFactory(
      RatingAnalyticsTracker,
      // Its clicks load the tracker's code with the first one, not with the product page's start.
      () =>
        lazyImplementation(async () => {
          const { RatingAnalyticsTrackerImpl } = await import('../data/rating_analytics_tracker_impl');
          return new RatingAnalyticsTrackerImpl('avaliacoes', injector.get(AnalyticsTracker));
        }),
    );
  }
}
