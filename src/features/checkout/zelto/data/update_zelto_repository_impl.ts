/*
 * Sends the recurring-delivery answer with a PUT and reads the reply as the next checkout model.
 * The order has to be fetched first, since its number goes into the address and its token into a
 * header.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { CheckoutChannel } from '../../shared/checkout_channel';
import { CheckoutModel } from '../../shared/checkout_model';
import { checkoutUrl, orderTokenHeader } from '../../shared/checkout_paths';
import type { UpdateZeltoRepository, UpdateZeltoRequest } from '../domain/update_zelto_repository';

export class UpdateZeltoRepositoryImpl implements UpdateZeltoRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly channel: CheckoutChannel,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  async updateZelto(request: UpdateZeltoRequest): Promise<CheckoutModel> {
    // Asked for on each call and not kept. If it rejects, no request is sent and the caller gets
    // the rejection.
    const order = await this.channel.fetchOrderData();
    return this.network.putWithResponse(
      CheckoutModel.fromJson,
      request.toJson(),
      checkoutUrl(order.orderNumber, '/zelto', this.apiEndpoint),
      {
        [orderTokenHeader]: order.orderToken,
      },
    );
  }
}
