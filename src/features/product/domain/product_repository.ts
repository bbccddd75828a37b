import { token } from '@/base/di/token';
import type { InStockRequest } from '../data/product_requests';
import type { VoteType } from './enums/vote_type';
import type { BuyTogetherModel } from './models/buy_together_models';
import type { DeliveryModel } from './models/delivery_models';
import type { TopBannerModel } from './models/engagement_models';
import type { ProductModel } from './models/product_model';
import type { RecommendationsModel } from './models/recommendations_model';

/** The named arguments of `getProduct`; each goes into the query only when given. */
export interface GetProductOptions {
  zipcode?: string | null;
  orderNumber?: string | null;
  position?: string | null;
  queryId?: string | null;
  /** Sent as false when not given. */
  noZipcodeClubPriceEnabled?: boolean | null;
  externalGroupId?: string | null;
  /** True only for the quick-buy sheet. */
  isProductModal?: boolean;
  uniquePriceExperimentEnabled?: boolean | null;
}

/** The product page's requests to the mobile API. Failures reach the caller unchanged; nothing is cached. */
export interface ProductRepository {
  getProduct(
    pdpClubEnabled: boolean,
    sku: string | null,
    slug: string,
    options?: GetProductOptions,
  ): Promise<ProductModel>;
  simulateDeliveryFreight(externalGroupId: string | null, sku: string, zipcode: string): Promise<DeliveryModel>;
  inStock(request: InStockRequest): Promise<void>;
  votes(answerId: string, vote: VoteType): Promise<void>;
  updateFavorite(favorite: boolean, skus: readonly string[]): Promise<void>;
  getComparisonShowcase(sku: string): Promise<RecommendationsModel>;
  getViewedTogetherRecommendations(sku: string): Promise<RecommendationsModel>;
  getSimilarProductsRecommendations(sku: string): Promise<RecommendationsModel>;
  getBuyTogether(sku: string): Promise<BuyTogetherModel>;
  getIntermediaryModalRecommendations(sku: string): Promise<RecommendationsModel[]>;
  getTopBanner(): Promise<TopBannerModel>;
  /** Not awaited by the page. */
  postEngagement(engagement: Record<string, unknown>): Promise<void>;
}
export const ProductRepository = token<ProductRepository>('ProductRepository');
