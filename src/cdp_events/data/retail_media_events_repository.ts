/*
 * Posts sponsored-product events to a single API path, where `event_name` in the body tells them
 * apart. Optional fields are left out when not given, while `target_url` is present in every body.
 * A failed post rejects to the caller.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { CdpProductModel } from '../domain/models/cdp_product_model';

import { type RetailMediaEventOptions, RetailMediaEventsRepository } from './cdp_services';

export { type RetailMediaEventOptions, RetailMediaEventsRepository };

export class RetailMediaEventsRepositoryImpl implements RetailMediaEventsRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  trackRetailMediaEvent(eventName: string, options: RetailMediaEventOptions = {}): Promise<void> {
    const body: Record<string, unknown> = { event_name: eventName, target_url: options.targetUrl ?? null };
    // The checks are against undefined, not truthiness, so an empty string or an empty list is
    // still sent.
    if (options.orderId !== undefined) body.order_id = options.orderId;
    if (options.items !== undefined) body.items = options.items.map(CdpProductModel.toJson);
    if (options.createdAt !== undefined) body.created_at = options.createdAt;
    return this.network.post(`${this.apiEndpoint}/superapp/cdp-events/retail-media-event`, body);
  }
}
