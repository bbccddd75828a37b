import { token } from '@/base/di/token';
import type { CatalogRequest } from '../shared/catalog_request';
import type { CatalogModel } from './catalog_model';
import type { RecommendationsModel } from './recommendations_model';
import type { TopBannerModel } from './top_banner_model';

/** The current listing screen's requests. Failures reach the caller as the HTTP service's `CustomException`. */
export interface CatalogRepository {
  getCatalog(request: CatalogRequest): Promise<CatalogModel>;
  getTopBanner(): Promise<TopBannerModel>;
  getRecommendations(): Promise<RecommendationsModel>;
}
export const CatalogRepository = token<CatalogRepository>('CatalogRepository');
