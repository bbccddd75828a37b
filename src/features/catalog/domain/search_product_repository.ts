import { token } from '@/base/di/token';
import type { CatalogRequest } from '../shared/catalog_request';
import type { InStockRequest } from '../shared/models/in_stock_request';
import type { QuickFiltersModel } from '../shared/models/quick_filters_model';
import type { SameDayDeliveryModel } from '../shared/models/same_day_delivery_model';
import type { SearchProductModel } from '../shared/models/search_product_model';
import type { SearchProductRequest } from '../shared/search_product_request';

/** The older search and the side requests both listings share. */
export interface SearchProductRepository {
  searchProduct(request: SearchProductRequest): Promise<SearchProductModel>;
  getQuickFilters(): Promise<QuickFiltersModel>;
  /** Succeeds whatever body the server answers. */
  inStock(request: InStockRequest): Promise<void>;
  /** Sends all eight keys of the listing request, nulls included. */
  getSameDayDelivery(request: CatalogRequest): Promise<SameDayDeliveryModel>;
}
export const SearchProductRepository = token<SearchProductRepository>('SearchProductRepository');
