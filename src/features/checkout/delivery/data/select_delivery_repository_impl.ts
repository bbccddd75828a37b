/*
 * Sends the chosen delivery ids for the current order and returns the answer read as a
 * CheckoutModel. The order comes from the channel, the body from the request's toJson.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { CheckoutChannel } from '../../shared/checkout_channel';
import { CheckoutModel } from '../../shared/checkout_model';
import { checkoutUrl } from '../../shared/checkout_paths';
import type { SelectDeliveryRepository, SelectDeliveryRequest } from '../domain/select_delivery_repository';

export class SelectDeliveryRepositoryImpl implements SelectDeliveryRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly channel: CheckoutChannel,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  /** Unlike the other steps it sends no order-token header: the server checks the order's access here. */
  async selectDelivery(request: SelectDeliveryRequest): Promise<CheckoutModel> {
    // The URL needs the order number, so this must finish first; if it rejects, no PUT is made and
    // the caller gets the rejection.
    const order = await this.channel.fetchOrderData();
    return this.network.putWithResponse(
      CheckoutModel.fromJson,
      request.toJson(),
      checkoutUrl(order.orderNumber, '/delivery', this.apiEndpoint),
    );
  }
}
