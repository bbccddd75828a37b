import type { InjectorImpl } from '@/base/di/injector';
import { ProductPlatformChannel } from '../../data/product_platform_channel';
import { RatingBloc } from '../bloc/rating_bloc';
import { SendRatingBloc } from '../bloc/send_rating_bloc';
import { RatingAnalyticsTracker } from '../data/rating_analytics_tracker';
import { RatingsRepository } from '../domain/ratings_repository';

// Each page's state holder comes with the page's code: its loader registers it (rating_pages.tsx), leaving
// a registration made before.

export function registerRatingBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(RatingBloc)) return;
  injector.registerFactoryParam<RatingBloc, string>(
    RatingBloc,
    (slug) => new RatingBloc(slug, injector.get(RatingsRepository), injector.get(RatingAnalyticsTracker)),
  );
}

/** What the rating form opens with: the product's slug and the variation's sku. */
export interface SendRatingBlocParams {
  readonly slug: string;
  readonly sku: string;
}

export function registerSendRatingBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(SendRatingBloc)) return;
  injector.registerFactoryParam<SendRatingBloc, SendRatingBlocParams>(
    SendRatingBloc,
    ({ slug, sku }) =>
      new SendRatingBloc(
        slug,
        sku,
        injector.get(RatingsRepository),
        injector.get(ProductPlatformChannel),
        injector.get(RatingAnalyticsTracker),
      ),
  );
}
