/*
 * Turns the catalog's questions into HTTP calls through the injected network service and hands
 * back parsed models. The listing is a POST whose body is the serialized request; the banner and
 * the recommendations are plain GETs. Nothing is caught or kept between calls, so a failure
 * reaches the caller as a rejected promise.
 */
import { preloadPicture } from '@/base/utils/preload_picture';
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { CatalogModel } from '../domain/catalog_model';
import type { CatalogRepository } from '../domain/catalog_repository';
import { RecommendationsModel } from '../domain/recommendations_model';
import { TopBannerModel } from '../domain/top_banner_model';
import { CatalogRequest } from '../shared/catalog_request';

export class CatalogRepositoryImpl implements CatalogRepository {
  /**
   * The endpoint falls back to the configured one when it is left out.
   */
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  getCatalog(request: CatalogRequest): Promise<CatalogModel> {
    return this.network.postWithResponse(
      CatalogModel.fromJson,
      `${this.apiEndpoint}/superapp/catalog`,
      CatalogRequest.toJson(request),
    );
  }

  async getTopBanner(): Promise<TopBannerModel> {
    // `get` takes the address before the parser, the reverse of `postWithResponse`.
    const banner = await this.network.get(
      `${this.apiEndpoint}/superapp/product/v2/top-banner`,
      TopBannerModel.fromJson,
    );
    // The banner is the first screen's largest picture: it loads as its answer comes in, not once drawn.
    if (banner.imageUrl != null) preloadPicture(banner.imageUrl);
    return banner;
  }

  getRecommendations(): Promise<RecommendationsModel> {
    return this.network.get(`${this.apiEndpoint}/superapp/department/recommendations`, RecommendationsModel.fromJson);
  }
}
