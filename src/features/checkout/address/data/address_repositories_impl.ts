/*
 * Sends the checkout's address calls: choosing an address, creating one and updating one. Each
 * call first asks the channel for the current order, then builds the URL from its number, the body
 * from the address and the order's e-mail, and the token header from its token. The server's
 * answer is parsed into a `CheckoutModel`, which tells the caller where the checkout goes next.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import type { UpsertAddressRepository } from '../../domain/upsert_address_repository';
import type { CheckoutAddressModel } from '../../shared/checkout_address_model';
import { CheckoutAddressJson } from '../../shared/checkout_address_model';
import type { CheckoutChannel } from '../../shared/checkout_channel';
import { CheckoutModel } from '../../shared/checkout_model';
import { checkoutUrl, orderTokenHeader } from '../../shared/checkout_paths';
import type { SelectAddressRepository } from '../domain/select_address_repository';

export class SelectAddressRepositoryImpl implements SelectAddressRepository {
  /**
   * The endpoint defaults to the configured one; the tests pass their mock server's address
   * instead.
   */
  constructor(
    private readonly network: NetworkService,
    private readonly channel: CheckoutChannel,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  async selectAddress(address: CheckoutAddressModel, clubStepEnabled: boolean): Promise<CheckoutModel> {
    // Fetched anew for each call and not stored, so a changed order or token is picked up. If the
    // fetch fails, no request is sent.
    const order = await this.channel.fetchOrderData();
    // The club header carries the flag as the text "true" or "false" and goes out with this call
    // alone, not with create or update.
    return this.network.putWithResponse(
      CheckoutModel.fromJson,
      { address: CheckoutAddressJson.toJson(address), email: order.email },
      checkoutUrl(order.orderNumber, '/address', this.apiEndpoint),
      { [orderTokenHeader]: order.orderToken, 'x-ab-test-mobile-club': String(clubStepEnabled) },
    );
  }
}

/** The checkout's only address writes: the account's address form saves through it. */
export class UpsertAddressRepositoryImpl implements UpsertAddressRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly channel: CheckoutChannel,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  async createAddress(address: CheckoutAddressModel): Promise<CheckoutModel> {
    const order = await this.channel.fetchOrderData();
    // `postWithResponse` takes the URL before the body, while `putWithResponse` takes the body
    // first; keep this in mind when copying a call.
    return this.network.postWithResponse(
      CheckoutModel.fromJson,
      checkoutUrl(order.orderNumber, '/address', this.apiEndpoint),
      { address: CheckoutAddressJson.toJson(address), email: order.email },
      { [orderTokenHeader]: order.orderToken },
    );
  }

  /**
   * Differs from choosing an address by the id in the path: id 3021 goes to "/address/3021", while
   * a choice goes to "/address".
   */
  async updateAddress(address: CheckoutAddressModel): Promise<CheckoutModel> {
    const order = await this.channel.fetchOrderData();
    // The id is one path segment whatever it holds.
    const path = `/address/${pathSegment(address.id)}`;
    return this.network.putWithResponse(
      CheckoutModel.fromJson,
      { address: CheckoutAddressJson.toJson(address), email: order.email },
      checkoutUrl(order.orderNumber, path, this.apiEndpoint),
      { [orderTokenHeader]: order.orderToken },
    );
  }
}
