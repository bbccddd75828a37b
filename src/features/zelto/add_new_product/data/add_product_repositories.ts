import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import { AddProductModel } from '../domain/add_product_model';
import type { AddRecurrenceRepository } from '../domain/add_recurrence_repository';

/** The schedule of one product; the SKU comes from outside, so it goes in as one encoded segment. */
export function scheduleUrl(sku: string, suffix = '', endpoint: string = settings.apiEndpoint): string {
  return `${endpoint}/superapp/zelto/schedule/product/${pathSegment(sku)}${suffix}`;
}

export class ZeltoAddProductDataProviderImpl {
  constructor(private readonly network: NetworkService) {}

  async getZeltoAddProduct(sku: string, slug: string): Promise<AddProductModel> {
    return this.network.get(scheduleUrl(sku), AddProductModel.fromJson, { queryParams: { slug } });
  }
}

export class AddRecurrenceRepositoryImpl implements AddRecurrenceRepository {
  constructor(private readonly dataProvider: ZeltoAddProductDataProviderImpl) {}

  async getZeltoAddProduct(sku: string, slug: string): Promise<AddProductModel> {
    return this.dataProvider.getZeltoAddProduct(sku, slug);
  }
}

/** The two ways of adding: to a recurrence, or to its next delivery only ("/once"). */
export class AddProductRequests {
  constructor(private readonly network: NetworkService) {}

  async add(sku: string, body: Record<string, unknown>, once = false): Promise<void> {
    return this.network.post(scheduleUrl(sku, once ? '/once' : ''), body);
  }
}
