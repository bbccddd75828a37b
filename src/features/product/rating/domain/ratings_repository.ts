import { token } from '@/base/di/token';
import type { CreateRatingRequest } from './create_rating_request';
import type { ReviewsModel } from './reviews_model';

/** A product's ratings on the mobile API. Failures arrive as `CustomException`. */
export interface RatingsRepository {
  getRatings(pageNumber: number, slug: string): Promise<ReviewsModel>;
  /** Whether the server accepted the rating. */
  createRating(request: CreateRatingRequest, slug: string): Promise<boolean>;
}
export const RatingsRepository = token<RatingsRepository>('RatingsRepository');
