/*
 * Reports sponsored-product clicks, impressions and conversions, passing each through one wrapper
 * that sends failures to monitoring instead of the caller. A conversion is worked out from the
 * recorded search clicks, which are only read here. `AlgoliaTrackerImpl.trackPurchasedObject`
 * removes those clicks once posted, so a conversion read after that finds none of them.
 */
import { monitoring } from '@/monitoring/monitoring_handler';
import type { BiddingModel } from '../domain/models/bidding_model';
import type { CdpProductModel } from '../domain/models/cdp_product_model';
import type { CdpParametersService } from './cdp_parameters_service';
import { RetailMediaTracker } from './cdp_services';
import type { RetailMediaEventsRepository } from './retail_media_events_repository';

export { RetailMediaTracker };

export class RetailMediaTrackerImpl implements RetailMediaTracker {
  constructor(
    private readonly repository: RetailMediaEventsRepository,
    private readonly parameters: CdpParametersService,
  ) {}

  trackRetailMediaClickEvent(bidding: BiddingModel): Promise<void> {
    return this.reported(() =>
      this.repository.trackRetailMediaEvent('sponsored_product_click', { targetUrl: bidding.clickUrl ?? '' }),
    );
  }

  trackRetailMediaImpressionEvent(bidding: BiddingModel): Promise<void> {
    return this.reported(() =>
      this.repository.trackRetailMediaEvent('sponsored_product_impression', {
        targetUrl: bidding.impressionUrl ?? '',
      }),
    );
  }

  trackRetailMediaConversionEvent(
    completedAt: string | null,
    products: readonly CdpProductModel[],
    orderNumber: string,
  ): Promise<void> {
    return this.reported(async () => {
      const parameters = await this.parameters.getCdpParameters();
      // Walks the clicks, not the products, so items follow click order. With sponsored clicks A
      // and C, an unsponsored click B, and products C and B bought, only C is reported.
      const items = parameters.flatMap((parameter) => {
        if (!parameter.sponsored) return [];
        // Takes the first product with the SKU; a second line of the same SKU is not added.
        const product = products.find((p) => p.sku === parameter.sku);
        return product === undefined ? [] : [product];
      });
      if (items.length === 0) return;
      await this.repository.trackRetailMediaEvent('sponsored_product_conversion', {
        targetUrl: null,
        orderId: orderNumber,
        items,
        createdAt: completedAt ?? '',
      });
    });
  }

  /**
   * The `await` inside the `try` matters: returning the promise directly would let a rejection
   * pass the `catch`.
   */
  private async reported(action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (error) {
      await monitoring.notify(error, null, 'RetailMediaTrackerImpl');
    }
  }
}
