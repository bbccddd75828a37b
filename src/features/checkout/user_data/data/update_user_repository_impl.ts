/*
 * Saves the user's data with a PUT on the current order and has the answer parsed into a checkout
 * model. The channel supplies the order first, because its number goes into the URL and its token
 * into a request header.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { CheckoutChannel } from '../../shared/checkout_channel';
import { CheckoutModel } from '../../shared/checkout_model';
import { checkoutUrl, orderTokenHeader } from '../../shared/checkout_paths';
import type { UpdateUserRepository } from '../domain/update_user_repository';
import type { UpdateUserRequest } from '../domain/update_user_request';

export class UpdateUserRepositoryImpl implements UpdateUserRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly channel: CheckoutChannel,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  async updateUser(request: UpdateUserRequest): Promise<CheckoutModel> {
    // Awaited before the PUT, so when the order can't be fetched the call rejects and nothing is
    // sent.
    const order = await this.channel.fetchOrderData();
    return this.network.putWithResponse(
      CheckoutModel.fromJson,
      request.toJson(),
      checkoutUrl(order.orderNumber, '/user', this.apiEndpoint),
      {
        [orderTokenHeader]: order.orderToken,
      },
    );
  }
}
