import { token } from '@/base/di/token';
import type { AddProductModel } from './add_product_model';

/** The product's recurrences to join, read by SKU and slug. */
export interface AddRecurrenceRepository {
  getZeltoAddProduct(sku: string, slug: string): Promise<AddProductModel>;
}

export const AddRecurrenceRepository = token<AddRecurrenceRepository>('AddRecurrenceRepository');
