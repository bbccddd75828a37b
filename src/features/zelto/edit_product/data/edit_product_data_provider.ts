/*
 * Reads, updates and deletes one recurring product over the network. Reads and updates share a
 * path that ends in the contract id and decode the answer with the same model parser, so both
 * yield a complete, checked product.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import { EditProductModel, type EditProductUpdateRequest, updateRequestToJson } from '../domain/edit_product_model';

/** The product resource; the contract id goes into the path as one encoded segment. */
export class EditProductDataProviderImpl {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  /**
   * Contract 42 gives the endpoint followed by /superapp/zelto/product/42.
   */
  private url(contractId: number): string {
    return `${this.apiEndpoint}/superapp/zelto/product/${pathSegment(String(contractId))}`;
  }

  async getZeltoEditProduct(contractId: number): Promise<EditProductModel> {
    return this.network.get(this.url(contractId), EditProductModel.fromJson);
  }

  async updateProduct(contractId: number, request: EditProductUpdateRequest): Promise<EditProductModel> {
    // The decoder comes first and the path last here, the reverse of get.
    return this.network.putWithResponse(EditProductModel.fromJson, updateRequestToJson(request), this.url(contractId));
  }

  /**
   * The id is passed as contract_id beside the path, not as a segment of it, and no model comes
   * back.
   */
  async deleteProduct(contractId: number): Promise<void> {
    return this.network.delete(`${this.apiEndpoint}/superapp/zelto/product`, { contract_id: contractId });
  }
}
