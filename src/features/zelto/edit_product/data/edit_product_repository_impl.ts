/*
 * Joins the product, address and payment providers behind one repository, so that each change
 * except deletion resolves to the product's current model. Reads and single-product updates pass
 * straight through, while the changes for all products take a write followed by a read.
 */
import type { ZeltoAddressDataProviderImpl } from '../../address/data/zelto_address_data_provider';
import type { EditPaymentDataProviderImpl } from '../../payment/data/edit_payment_data_provider';
import type { EditProductModel, EditProductUpdateRequest } from '../domain/edit_product_model';
import type { EditProductRepository } from '../domain/edit_product_repository';
import type { EditProductDataProviderImpl } from './edit_product_data_provider';

/** The product's requests; a new address or payment changes every product, then the product is read again. */
export class EditProductRepositoryImpl implements EditProductRepository {
  constructor(
    private readonly product: EditProductDataProviderImpl,
    private readonly address: Pick<ZeltoAddressDataProviderImpl, 'updateAddress'>,
    private readonly payment: Pick<EditPaymentDataProviderImpl, 'selectPaymentMethod'>,
  ) {}

  getEditProduct(contractId: number): Promise<EditProductModel> {
    return this.product.getZeltoEditProduct(contractId);
  }
  updateProduct(contractId: number, request: EditProductUpdateRequest): Promise<EditProductModel> {
    return this.product.updateProduct(contractId, request);
  }
  /**
   * The write is awaited before the read, or the read could return the old payment. A failure in
   * either step rejects the whole call.
   */
  async updatePayment(contractId: number, paymentId: string, method: string): Promise<EditProductModel> {
    await this.payment.selectPaymentMethod(paymentId, method);
    return this.product.getZeltoEditProduct(contractId);
  }
  /**
   * The address id comes first, unlike in updatePayment, and both ids are numbers, so the type
   * checker would not notice a swap. The contract only decides which product is read back.
   */
  async updateAddress(addressId: number, contractId: number): Promise<EditProductModel> {
    await this.address.updateAddress({ resetRecurrences: true, addressId });
    return this.product.getZeltoEditProduct(contractId);
  }
  deleteProduct(contractId: number): Promise<void> {
    return this.product.deleteProduct(contractId);
  }
}
