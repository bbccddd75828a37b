import { token } from '@/base/di/token';
import type { AlgoliaSummaryModel } from '../domain/models/algolia_summary_model';
import type { BiddingModel } from '../domain/models/bidding_model';
import type { CdpParameter } from '../domain/models/cdp_parameter';
import type { CdpProductModel } from '../domain/models/cdp_product_model';

// The services' contracts and keys, apart from their implementations: a screen can ask for them, or a start
// register a stand-in that loads an implementation later, without carrying its code.

/** The search-click reports to the mobile API. */
export interface AlgoliaRepository {
  trackClickedObject(queryId: string, objectId: string, position: number): Promise<void>;
  trackAddedToCart(
    objectId: string,
    queryId: string,
    quantity: number,
    prices: readonly (number | null)[],
  ): Promise<void>;
  trackPurchasedObject(summary: AlgoliaSummaryModel, items: readonly CdpParameter[]): Promise<void>;
}
export const AlgoliaRepository = token<AlgoliaRepository>('AlgoliaRepository');

/** Search clicks and what follows them. A failed post or a failed write of the list fails the operation. */
export interface AlgoliaTracker {
  /** Always records the click; posts it only when both ids are known. */
  trackClickedObject(
    objectId: string | null,
    position: number,
    queryId: string | null,
    sku: string,
    options?: { listName?: string | null; sponsored?: boolean },
  ): Promise<void>;
  /** Posts only for a SKU whose recorded click has both ids. */
  trackAddedToCart(prices: readonly (number | null)[], quantity: number, sku: string): Promise<void>;
  /** Posts the summary with every recorded click; once posted, those clicks are forgotten. */
  trackPurchasedObject(summary: AlgoliaSummaryModel): Promise<void>;
  updateVariantParameter(newSku: string, oldSku: string): Promise<void>;
}
export const AlgoliaTracker = token<AlgoliaTracker>('AlgoliaTracker');

/** The search clicks remembered on the device, one per SKU, oldest first. */
export interface CdpParametersService {
  /** The stored list; empty when nothing is stored or the stored text cannot be read. */
  getCdpParameters(): Promise<CdpParameter[]>;
  /** Records a click: the SKU's earlier entry gives way to this one, at the end of the list. */
  saveNewParameter(
    listName: string | null,
    sku: string,
    sponsored: boolean,
    ids?: { objectId?: string | null; queryId?: string | null },
  ): Promise<void>;
  /** The list name of the first entry with the SKU, or null. */
  getListNameBySku(sku: string): Promise<string | null>;
  /** Moves the old SKU's entry to the new SKU, replacing the new SKU's own entry. */
  updateVariantParameter(newSku: string, oldSku: string): Promise<void>;
  clearCdpParameters(): Promise<void>;
  /** Removes these entries, and only these: clicks recorded since they were read stay. */
  removeCdpParameters(parameters: readonly CdpParameter[]): Promise<void>;
}
export const CdpParametersService = token<CdpParametersService>('CdpParametersService');

export interface RetailMediaEventOptions {
  /** Sent always, as null when not given. */
  targetUrl?: string | null;
  orderId?: string;
  items?: readonly CdpProductModel[];
  createdAt?: string;
}

/** The sponsored-product reports to the mobile API. */
export interface RetailMediaEventsRepository {
  trackRetailMediaEvent(eventName: string, options?: RetailMediaEventOptions): Promise<void>;
}
export const RetailMediaEventsRepository = token<RetailMediaEventsRepository>('RetailMediaEventsRepository');

/** Sponsored-product clicks, impressions and conversions. Nothing here fails its caller: failures are reported. */
export interface RetailMediaTracker {
  trackRetailMediaClickEvent(bidding: BiddingModel): Promise<void>;
  trackRetailMediaImpressionEvent(bidding: BiddingModel): Promise<void>;
  /** Reports the bought products that a sponsored search click led to; sends nothing when there are none. */
  trackRetailMediaConversionEvent(
    completedAt: string | null,
    products: readonly CdpProductModel[],
    orderNumber: string,
  ): Promise<void>;
}
export const RetailMediaTracker = token<RetailMediaTracker>('RetailMediaTracker');
