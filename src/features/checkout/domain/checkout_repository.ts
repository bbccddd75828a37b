import { token } from '@/base/di/token';
import type { SummaryModel } from '@/features/order_summary';
import type { CheckoutModel } from '../shared/checkout_model';

/** Starts the module's own checkout for the order the host holds, and fetches its order summary. */
export interface CheckoutRepository {
  start(): Promise<CheckoutModel>;
  /** The details behind a step's "Mais detalhes"; without a zip code given, the order's own is used. */
  getOrderSummary(
    shippingMethodId: number | null,
    zipcode?: string | null,
    options?: { deduPaymentId?: string | null },
  ): Promise<SummaryModel>;
}
export const CheckoutRepository = token<CheckoutRepository>('CheckoutRepository');
