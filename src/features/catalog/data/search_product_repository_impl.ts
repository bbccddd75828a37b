/*
 * Answers the search side of the listing, each method as one HTTP call through the injected
 * network service. Requests with a body are serialized by their own `toJson` and answers are
 * parsed by the model's `fromJson`. No state is held and no failure is caught, so callers handle
 * rejections themselves.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { SearchProductRepository } from '../domain/search_product_repository';
import { CatalogRequest } from '../shared/catalog_request';
import { InStockRequest } from '../shared/models/in_stock_request';
import { QuickFiltersModel } from '../shared/models/quick_filters_model';
import { SameDayDeliveryModel } from '../shared/models/same_day_delivery_model';
import { SearchProductModel } from '../shared/models/search_product_model';
import { SearchProductRequest } from '../shared/search_product_request';

export class SearchProductRepositoryImpl implements SearchProductRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  searchProduct(request: SearchProductRequest): Promise<SearchProductModel> {
    return this.network.postWithResponse(
      SearchProductModel.fromJson,
      `${this.apiEndpoint}/superapp/search`,
      SearchProductRequest.toJson(request),
    );
  }

  getQuickFilters(): Promise<QuickFiltersModel> {
    return this.network.get(`${this.apiEndpoint}/superapp/search/quick-filters`, QuickFiltersModel.fromJson);
  }

  inStock(request: InStockRequest): Promise<void> {
    // No parser is passed: the caller learns whether the call succeeded or failed, not what the
    // answer held.
    return this.network.post(`${this.apiEndpoint}/superapp/reminders/in_stock`, InStockRequest.toJson(request));
  }

  /**
   * Takes the catalog's request, not the search's, so its body is shaped by `CatalogRequest`.
   */
  getSameDayDelivery(request: CatalogRequest): Promise<SameDayDeliveryModel> {
    return this.network.postWithResponse(
      SameDayDeliveryModel.fromJson,
      `${this.apiEndpoint}/superapp/catalog/same-day-delivery`,
      CatalogRequest.toJson(request),
    );
  }
}
