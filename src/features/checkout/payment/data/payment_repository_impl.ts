import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { PaymentCheckoutAnswer, PaymentCheckoutChannel } from '../domain/payment_ports';
import type { PaymentRepository } from '../domain/payment_repository';
import type { SelectPaymentRequest } from '../domain/select_payment_request';

export class PaymentRepositoryImpl<A extends PaymentCheckoutAnswer> implements PaymentRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly channel: Pick<PaymentCheckoutChannel, 'fetchOrderData'>,
    private readonly readAnswer: (json: Record<string, unknown>) => A,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  /** PUT with only the order-token header; failures reach the caller as they are. */
  async selectPayment(request: SelectPaymentRequest): Promise<A> {
    const order = await this.channel.fetchOrderData();
    return this.network.putWithResponse(
      this.readAnswer,
      request.toJson(),
      `${this.apiEndpoint}/superapp/checkout/${encodeURIComponent(order.orderNumber)}/payment`,
      { 'x-spree-order-token': order.orderToken },
    );
  }

  /** The card id is one path segment, whatever it holds. */
  deleteCreditCard(id: string): Promise<void> {
    return this.network.delete(`${this.apiEndpoint}/superapp/credit-cards/${encodeURIComponent(id)}`);
  }
}
