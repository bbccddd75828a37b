import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { CheckoutChannel } from '../../shared/checkout_channel';
import { CheckoutModel } from '../../shared/checkout_model';
import type { PaymentRepository } from '../domain/payment_repository';
import type { SelectPaymentRequest } from '../domain/select_payment_request';

export class PaymentRepositoryImpl implements PaymentRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly channel: CheckoutChannel,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  /** PUT with only the order-token header; failures reach the caller as they are. */
  async selectPayment(request: SelectPaymentRequest): Promise<CheckoutModel> {
    const order = await this.channel.fetchOrderData();
    return this.network.putWithResponse(
      CheckoutModel.fromJson,
      request.toJson(),
      `${this.apiEndpoint}/superapp/checkout/${encodeURIComponent(order.orderNumber)}/payment`,
      { 'x-spree-order-token': order.orderToken },
    );
  }

  /** The card id is one path segment, whatever it holds; no order token. */
  deleteCreditCard(id: string): Promise<void> {
    return this.network.delete(`${this.apiEndpoint}/superapp/credit-cards/${encodeURIComponent(id)}`);
  }
}
