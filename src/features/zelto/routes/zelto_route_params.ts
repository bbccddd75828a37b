import type { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import type { AddProductModel } from '../add_new_product/domain/add_product_model';

/** Parameters of the "zelto-add-product" route. */
export type ZeltoAddProductParams = Readonly<{
  sku: string;
  slug: string;
  ecommerceItem?: Readonly<Record<string, unknown>>;
  origin?: string;
}>;

/** Parameters of the "zelto-edit-product" route. */
export type ZeltoEditProductParams = Readonly<{ contractId: number; isLastProduct: boolean }>;

/** Parameters of the "zelto-select-recurrence" route; the product is the add-product screen's model. */
export type ZeltoSelectRecurrenceParams = Readonly<{ product: AddProductModel; selectedIndex: number }>;

/** Parameters of the "zelto-confirm-payment" route. */
export type ZeltoConfirmPaymentParams = Readonly<{
  title: string;
  description: string;
  /** The method's wire name, as "credit_card". */
  method: string;
  paymentId: string;
  deliveryId: string;
  drawing: MavrintoDrawSource;
}>;

/**
 * Parameters of the "zelto-edit-payment" route. The confirmation flag travels with the id, so that a failed
 * delivery's payment is tried again in this mode as in the page-stack one.
 */
export type ZeltoEditPaymentParams = Readonly<{ deliveryId: string; requiresConfirmation: boolean }>;
