/*
 * Fetches one page of a partner's reviews and reads it into the screen model. The newer network is
 * asked by state, city and slug, the older by slug alone; the pet and the page go in the query of
 * both.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import { ReviewsScreenModel } from '../domain/reviews_models';
import type { ReviewsRepository, ReviewsRequest } from '../domain/reviews_repository';

export class ReviewsRepositoryImpl implements ReviewsRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  /**
   * A part that `pathSegment` refuses rejects the returned promise, because the method is async,
   * and the service is not called.
   */
  async getReviews(request: ReviewsRequest): Promise<ReviewsScreenModel> {
    // Each part of the path is one segment, whatever the server's slugs hold.
    const path = request.isNewNetwork
      ? `/superapp/health/v2/network_affiliations/clinics/${pathSegment(request.stateSlug)}/${pathSegment(request.citySlug)}/${pathSegment(request.slug)}/reviews`
      : `/superapp/health/network_affiliations/clinics/${pathSegment(request.slug)}/reviews`;
    return this.service.get(`${this.endpoint}${path}`, (json) => ReviewsScreenModel.fromJson(json), {
      queryParams: { pet_id: request.petId, page: request.page },
    });
  }
}
