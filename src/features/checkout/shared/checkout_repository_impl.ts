/*
 * Starts a checkout in one pass: the host channel supplies the cart's order number and token, both
 * are checked, and a GET for that order returns the answer. The token travels in a header and the
 * number in the path.
 */
import type { PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { CheckoutModel } from './checkout_model';
import type { CheckoutRepository } from './checkout_repository';

/** The parts of a started checkout, each the server's own map or null. */
const checkoutParts = [
  'step',
  'user_step',
  'zelto_step',
  'address_step',
  'discount_club_step',
  'delivery_step',
  'payment_step',
  'conclusion_step',
  'snack_bar',
  'next_step_confirmation',
  'analytics_content',
] as const;

/**
 * Copies just the listed keys, so any other key of the answer is dropped and an absent one becomes
 * null.
 */
function readCheckout(json: Record<string, unknown>): CheckoutModel {
  return Object.fromEntries(checkoutParts.map((key) => [key, json[key] ?? null]));
}

/** Scaffolding: the checkout's own repository replaces this. */
export class CheckoutRepositoryImpl implements CheckoutRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly channel: PlatformChannel,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  async start(): Promise<CheckoutModel> {
    const order = (await this.channel.fetchCartData()) ?? {};
    // A value that is not text is treated like an absent one, so a numeric order number ends in
    // the error below.
    const number = typeof order.order_number === 'string' ? order.order_number : '';
    const orderToken = typeof order.order_token === 'string' ? order.order_token : '';
    if (number === '' || orderToken === '') throw new Error('the checkout needs the order number and token');
    // Encoding keeps the number within one path segment: "R/1" is sent as "R%2F1".
    return this.network.get(
      `${this.apiEndpoint}/superapp/checkout/${encodeURIComponent(number)}/start`,
      (json) => readCheckout(json as Record<string, unknown>),
      { headers: { 'x-spree-order-token': orderToken } },
    );
  }
}
