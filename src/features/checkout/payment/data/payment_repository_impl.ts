import { settings } from '@/config/settings';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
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

  /** PUT with only the order-token header; an answer of success that cannot be read fails as unreadable. */
  async selectPayment(request: SelectPaymentRequest): Promise<CheckoutModel> {
    const order = await this.channel.fetchOrderData();
    try {
      return await this.network.putWithResponse(
        CheckoutModel.fromJson,
        request.toJson(),
        `${this.apiEndpoint}/superapp/checkout/${pathSegment(order.orderNumber)}/payment`,
        { 'x-spree-order-token': order.orderToken },
      );
    } catch (error) {
      if (error instanceof CustomException) throw error;
      // Only an answer of success that is not a JSON object fails otherwise: the order may have been placed.
      throw new CustomException(
        ExceptionType.serializationException,
        'The purchase answer cannot be read',
        error instanceof Error ? error.stack : undefined,
        { originalException: error },
      );
    }
  }

  /** The card id is one path segment, whatever it holds; no order token. */
  async deleteCreditCard(id: string): Promise<void> {
    return this.network.delete(`${this.apiEndpoint}/superapp/credit-cards/${pathSegment(id)}`);
  }
}
