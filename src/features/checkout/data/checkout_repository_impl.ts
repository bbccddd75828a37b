/*
 * Reads checkout data for the order that the host channel names. Both methods first await
 * fetchOrderData, since the order number and token it returns are needed for the request; if that
 * call rejects, nothing is sent. Starting goes straight to the network, while summaries are
 * delegated to the order summary repository.
 */
import { settings } from '@/config/settings';
import type { OrderSummaryRepository, SummaryModel } from '@/features/order_summary';
import type { NetworkService } from '@/network/network_service';
import type { CheckoutRepository } from '../domain/checkout_repository';
import type { CheckoutChannel } from '../shared/checkout_channel';
import { CheckoutModel } from '../shared/checkout_model';
import { checkoutUrl, orderTokenHeader } from '../shared/checkout_paths';

export class CheckoutRepositoryImpl implements CheckoutRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly channel: CheckoutChannel,
    /** Asked for when a summary is wanted: the cart's start registers no summary. */
    private readonly orderSummary: () => OrderSummaryRepository,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  async start(): Promise<CheckoutModel> {
    const order = await this.channel.fetchOrderData();
    return this.network.get(checkoutUrl(order.orderNumber, '/start', this.apiEndpoint), CheckoutModel.fromJson, {
      headers: { [orderTokenHeader]: order.orderToken },
    });
  }

  /**
   * Leaving zipcode out uses the order's own, but an explicit null is passed on as null. The
   * trailing default object lets callers omit the options entirely, which makes deduPaymentId
   * null.
   */
  async getOrderSummary(
    shippingMethodId: number | null,
    zipcode?: string | null,
    { deduPaymentId = null }: { deduPaymentId?: string | null } = {},
  ): Promise<SummaryModel> {
    const order = await this.channel.fetchOrderData();
    return this.orderSummary().getOrderSummary({
      orderNumber: order.orderNumber,
      orderToken: order.orderToken,
      shippingMethodId,
      // The order's own zip code unless the caller has another: one host call serves both.
      postalCode: zipcode === undefined ? order.zipcode : zipcode,
      source: 'checkout',
      deduPaymentId,
    });
  }
}
