/*
 * Sends the choice to the order's club address with a PUT and reads the answer as the next
 * checkout step.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { CheckoutChannel } from '../../shared/checkout_channel';
import { CheckoutModel } from '../../shared/checkout_model';
import { checkoutUrl, orderTokenHeader } from '../../shared/checkout_paths';
import type { UpdateDiscountClubRepository } from '../domain/update_discount_club_repository';

export class UpdateDiscountClubRepositoryImpl implements UpdateDiscountClubRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly channel: CheckoutChannel,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  async updateDiscountClub(subscribe: boolean): Promise<CheckoutModel> {
    // Fetched on each call, so the order number in the address and the token in the header come
    // from the same read. A failure here or in the request reaches the caller, which handles both
    // alike.
    const order = await this.channel.fetchOrderData();
    return this.network.putWithResponse(
      CheckoutModel.fromJson,
      { subscribe },
      checkoutUrl(order.orderNumber, '/club', this.apiEndpoint),
      {
        [orderTokenHeader]: order.orderToken,
      },
    );
  }
}
