/*
 * Builds the HTTP requests for listing, changing and retrying payment methods, with every path put
 * under apiEndpoint. Methods are expected as wire names such as 'nu_pay', and errors from the
 * network service reach the caller unchanged.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { PaymentMethod } from '../domain/payment_method';

/** The payment requests; the change and the retry share the path and differ by "retry". */
export class EditPaymentDataProviderImpl {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  getPaymentMethods(): Promise<PaymentMethod[]> {
    return this.network.get(`${this.apiEndpoint}/superapp/zelto/payments/v2/methods`, PaymentMethod.listFromJson);
  }

  selectPaymentMethod(paymentId: string, method: string): Promise<void> {
    return this.network.put(`${this.apiEndpoint}/superapp/zelto/deliveries/payment`, {
      payment_id: paymentId,
      method,
      retry: false,
    });
  }

  /**
   * The order of method and paymentId is the reverse of selectPaymentMethod's. Both are strings,
   * so mixing them up would still compile.
   */
  confirmPayment(method: string, paymentId: string, deliveryId: string): Promise<void> {
    return this.network.put(`${this.apiEndpoint}/superapp/zelto/deliveries/payment`, {
      method,
      payment_id: paymentId,
      delivery_id: deliveryId,
      retry: true,
    });
  }
}
