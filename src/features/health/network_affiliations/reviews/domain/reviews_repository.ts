import { token } from '@/base/di/token';
import type { ReviewsScreenModel } from './reviews_models';

export interface ReviewsRequest {
  citySlug: string | null;
  /** The clinic's slug, or its id on the older network. */
  slug: string;
  stateSlug: string | null;
  isNewNetwork: boolean;
  page: number;
  petId: number | null;
}

/** One page of a partner's reviews, on the newer network's path or the older one's. */
export interface ReviewsRepository {
  getReviews(request: ReviewsRequest): Promise<ReviewsScreenModel>;
}
export const ReviewsRepository = token<ReviewsRepository>('ReviewsRepository');
