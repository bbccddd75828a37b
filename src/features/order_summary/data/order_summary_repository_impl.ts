/*
 * Reads one order's price summary over the network: the order number goes into the path, the order
 * token into a header and the four optional values into the query, while SummaryModel.fromJson is
 * handed along as the reader of the answer.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import { SummaryModel } from '../domain/models/summary_model';
import type { OrderSummaryRepository, OrderSummaryRequest } from '../domain/order_summary_repository';

/**
 * Tests for null and undefined rather than for truth, so a shipping method id of 0 or an empty
 * postal code still counts as given.
 */
const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

export class OrderSummaryRepositoryImpl implements OrderSummaryRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  async getOrderSummary(request: OrderSummaryRequest): Promise<SummaryModel> {
    const { postalCode, shippingMethodId, source, deduPaymentId } = request;
    // Either no query at all, or all four keys together, the absent ones as null.
    const anyGiven = [postalCode, shippingMethodId, source, deduPaymentId].some(given);
    // With only a shippingMethodId of 7, the query holds shipping_method_id 7 and null for the
    // other three keys.
    const query = anyGiven
      ? {
          postal_code: postalCode ?? null,
          shipping_method_id: shippingMethodId ?? null,
          source: source ?? null,
          dedu_payment_id: deduPaymentId ?? null,
        }
      : undefined;
    return this.network.get(
      `${this.apiEndpoint}/superapp/orders/${pathSegment(request.orderNumber)}/summary`,
      SummaryModel.fromJson,
      { headers: { 'x-spree-order-token': request.orderToken }, queryParams: query },
    );
  }
}
