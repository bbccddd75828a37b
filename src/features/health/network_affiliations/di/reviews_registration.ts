/*
 * Registers the reviews repository and the ReviewsBloc that depends on it, with the launcher and
 * platform channel taken from the injector. Lookups happen inside the factories, so those two may
 * be registered after this call but before the first bloc is built.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { Launcher } from '@/page/device/launcher_contract';
import { HealthPlatformChannel } from '../../domain/health_platform_channel';
import { NetworkAffiliationsAnalyticsTracker } from '../domain/network_affiliations_analytics_tracker';
import { ReviewsBloc } from '../reviews/bloc/reviews_bloc';
import { ReviewsRepositoryImpl } from '../reviews/data/reviews_repository_impl';
import { ReviewsRepository } from '../reviews/domain/reviews_repository';

/** The reviews screen's repository and state holder, new ones for every page; they come with the page's code. */
export function registerReviews(injector: InjectorImpl): void {
  // Finding the bloc means this function has run through, since it registers the repository first.
  if (injector.isRegistered(ReviewsBloc)) return;
  injector.registerFactory(ReviewsRepository, () => new ReviewsRepositoryImpl(injector.get(NetworkService)));
  // The arguments are positional: tracker, launcher, repository, then channel.
  injector.registerFactory(
    ReviewsBloc,
    () =>
      new ReviewsBloc(
        injector.get(NetworkAffiliationsAnalyticsTracker),
        injector.get(Launcher),
        injector.get(ReviewsRepository),
        injector.get(HealthPlatformChannel),
      ),
  );
}
