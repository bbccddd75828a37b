import { token } from '@/base/di/token';
import type { SummaryModel } from './models/summary_model';

export interface OrderSummaryRequest {
  readonly orderNumber: string;
  readonly orderToken: string;
  readonly shippingMethodId?: number | null;
  readonly postalCode?: string | null;
  /** "checkout" from the checkout's steps. */
  readonly source?: string | null;
  readonly deduPaymentId?: string | null;
}

/** The summary of an order, shared by the cart and the checkout. */
export interface OrderSummaryRepository {
  getOrderSummary(request: OrderSummaryRequest): Promise<SummaryModel>;
}
export const OrderSummaryRepository = token<OrderSummaryRepository>('OrderSummaryRepository');
