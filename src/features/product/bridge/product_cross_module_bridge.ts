import { token } from '@/base/di/token';
import type { BuildContext } from '@/toolkit/frame/build_context';

/** What the product page needs of other features; supplied by the app in bottom-navigation mode. */
export interface ProductCrossModuleBridge {
  /** Opens the add-recurrence flow for the product, with its e-commerce map. */
  openAddRecurrence(ecommerce: Readonly<Record<string, unknown>>, sku: string, slug: string): void;
  /** Shows the recurring-delivery purchase modal for the product map. */
  showAddToCartZeltoModal(context: BuildContext, modalMap: Readonly<Record<string, unknown>>): void;
}
export const ProductCrossModuleBridge = token<ProductCrossModuleBridge>('ProductCrossModuleBridge');
