/*
 * Talks to the product endpoints for ratings. Both calls build their address from one base and a
 * slug passed through `pathSegment`, then give the network service a reader for the answer: a list
 * request yields a `ReviewsModel`, a new rating a boolean.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import { readApproved } from '../../questions/data/questions_and_answers_repository_impl';
import { CreateRatingRequest } from '../domain/create_rating_request';
import type { RatingsRepository } from '../domain/ratings_repository';
import { ReviewsModel } from '../domain/reviews_model';

export class RatingsRepositoryImpl implements RatingsRepository {
  private readonly product: string;

  constructor(
    private readonly network: NetworkService,
    apiEndpoint: string = settings.apiEndpoint,
  ) {
    this.product = `${apiEndpoint}/superapp/product/v2`;
  }

  async getRatings(pageNumber: number, slug: string): Promise<ReviewsModel> {
    // The list lives under the plural `ratings`, while a new rating posts to the singular
    // `rating`. The page number travels as the query parameter `page`.
    return this.network.get(`${this.product}/${pathSegment(slug)}/ratings`, ReviewsModel.fromJson, {
      queryParams: { page: pageNumber },
    });
  }

  async createRating(request: CreateRatingRequest, slug: string): Promise<boolean> {
    return this.network.postWithResponse(
      readApproved,
      `${this.product}/${pathSegment(slug)}/rating`,
      CreateRatingRequest.toJson(request),
    );
  }
}
