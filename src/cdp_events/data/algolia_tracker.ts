/*
 * Ties later cart and purchase reports to the search clicks that led to them. A click goes into
 * the device list first, and the later reports read their ids back from that list, so they depend
 * on the click having been recorded before. Errors are not caught here: a failed storage write or
 * post rejects the caller's promise.
 */
import type { AlgoliaSummaryModel } from '../domain/models/algolia_summary_model';
import type { AlgoliaRepository } from './algolia_repository';
import type { CdpParametersService } from './cdp_parameters_service';

import { AlgoliaTracker } from './cdp_services';

export { AlgoliaTracker };

export class AlgoliaTrackerImpl implements AlgoliaTracker {
  constructor(
    private readonly repository: AlgoliaRepository,
    private readonly parameters: CdpParametersService,
  ) {}

  async trackClickedObject(
    objectId: string | null,
    position: number,
    queryId: string | null,
    sku: string,
    { listName = null, sponsored = false }: { listName?: string | null; sponsored?: boolean } = {},
  ): Promise<void> {
    // Recorded also without ids: the product page and the cart read the list name back.
    await this.parameters.saveNewParameter(listName, sku, sponsored, { objectId, queryId });
    // The click is already saved at this point, so a failed post still leaves it for later
    // reports.
    if (objectId !== null && queryId !== null) {
      await this.repository.trackClickedObject(queryId, objectId, position);
    }
  }

  async trackAddedToCart(prices: readonly (number | null)[], quantity: number, sku: string): Promise<void> {
    const list = await this.parameters.getCdpParameters();
    const click = list.filter((p) => p.sku === sku).at(-1);
    // The loose comparison also covers a SKU without any recorded click, where `click?.objectId`
    // is undefined.
    if (click?.objectId == null || click.queryId == null) return;
    await this.repository.trackAddedToCart(click.objectId, click.queryId, quantity, prices);
  }

  async trackPurchasedObject(summary: AlgoliaSummaryModel): Promise<void> {
    const posted = await this.parameters.getCdpParameters();
    // The post must succeed before anything is removed: if it fails, the clicks stay for the next
    // purchase.
    await this.repository.trackPurchasedObject(summary, posted);
    // Clicks recorded while the post was on its way were not part of it, so they stay.
    await this.parameters.removeCdpParameters(posted);
  }

  updateVariantParameter(newSku: string, oldSku: string): Promise<void> {
    return this.parameters.updateVariantParameter(newSku, oldSku);
  }
}
