import { token } from '@/base/di/token';
import type { EditProductModel, EditProductUpdateRequest } from './edit_product_model';

/** One recurring product and its changes. */
export interface EditProductRepository {
  getEditProduct(contractId: number): Promise<EditProductModel>;
  updateProduct(contractId: number, request: EditProductUpdateRequest): Promise<EditProductModel>;
  /** Every product's payment, then the product read again. */
  updatePayment(contractId: number, paymentId: string, method: string): Promise<EditProductModel>;
  /** Every product's address, then the product read again. */
  updateAddress(addressId: number, contractId: number): Promise<EditProductModel>;
  deleteProduct(contractId: number): Promise<void>;
}

export const EditProductRepository = token<EditProductRepository>('EditProductRepository');
