/*
 * Turns search-click reports into POST requests under one API endpoint, which defaults to the
 * configured one. Each method builds its body and hands back the network call's promise, so a
 * failed post reaches the caller. Nothing is stored or checked here: whether a report is worth
 * sending is decided before the call.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { AlgoliaSummaryModel } from '../domain/models/algolia_summary_model';
import { CdpParameter } from '../domain/models/cdp_parameter';

import { AlgoliaRepository } from './cdp_services';

export { AlgoliaRepository };

export class AlgoliaRepositoryImpl implements AlgoliaRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  trackClickedObject(queryId: string, objectId: string, position: number): Promise<void> {
    return this.network.post(`${this.apiEndpoint}/superapp/algolia/clicked-object`, {
      query_id: queryId,
      object_id: objectId,
      position,
    });
  }

  trackAddedToCart(objectId: string, queryId: string, quantity: number, prices: readonly (number | null)[]) {
    return this.network.post(`${this.apiEndpoint}/superapp/algolia/added-to-cart`, {
      object_id: objectId,
      query_id: queryId,
      quantity,
      prices,
    });
  }

  /**
   * An entry without a list name goes out with no `item_list_name` key, because
   * `CdpParameter.toJson` leaves it off.
   */
  trackPurchasedObject(summary: AlgoliaSummaryModel, items: readonly CdpParameter[]): Promise<void> {
    return this.network.post(`${this.apiEndpoint}/superapp/algolia/purchased-object`, {
      algolia_summary: AlgoliaSummaryModel.toJson(summary),
      algolia_items: items.map(CdpParameter.toJson),
    });
  }
}
