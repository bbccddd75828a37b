/*
 * Sends the two recurring product requests to the configured endpoint; errors are not caught here
 * and reach the caller as rejections.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { ZeltoProduct } from '../domain/zelto_product';

/** The recurring products' requests: the list and the removal of one. */
export class ZeltoRecurrentProductsDataProviderImpl {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  /**
   * The decoder is passed as a bare function, which works because `listFromJson` does not use
   * `this`.
   */
  listProducts(): Promise<ZeltoProduct[]> {
    return this.network.get(`${this.apiEndpoint}/superapp/zelto/recurrent_products`, ZeltoProduct.listFromJson);
  }

  deleteProduct(contractId: number): Promise<void> {
    return this.network.delete(`${this.apiEndpoint}/superapp/zelto/product`, { contract_id: contractId });
  }
}
