/*
 * Carries taps and other moments of the listing screen to its bloc as small message objects. Each
 * concrete event extends one empty abstract base and only holds readonly data, so what happens
 * next is up to whoever handles it. Several have no fields at all; TypeScript sees those as the
 * same shape, so the runtime class is what tells them apart.
 */
import type { ActionModel } from '@/base/models/action_model';
import type { BiddingModel } from '@/cdp_events/domain/models/bidding_model';
import type { RecommendationProductModel } from '../domain/recommendations_model';

/** What the listing screen tells its bloc. */
export abstract class CatalogEvent {}

export class InitializeStateEvent extends CatalogEvent {}

/** Asks for page 1; a path replaces the kept one. */
export class FetchProductsByQueryEvent extends CatalogEvent {
  /**
   * Both arguments may be left out: `new FetchProductsByQueryEvent()` carries `undefined` twice
   * and so asks for page 1 with the kept path.
   */
  constructor(
    readonly path?: string,
    /** The fetch was started by a change of zip code or sign-in. */
    readonly hasChangesToReload?: boolean,
  ) {
    super();
  }
}

/** The error view's "Tentar novamente": page 1 again, with the request that failed; ignored while one is under way. */
export class RetryFirstPageEvent extends CatalogEvent {}

export class FetchMoreProductsEvent extends CatalogEvent {}

export class UpdateSortOptionEvent extends CatalogEvent {
  constructor(readonly sortOption: string) {
    super();
  }
}

export class IsFromFilterEvent extends CatalogEvent {
  /**
   * Has the literal type `true`, so the event can raise the flag but cannot carry its reset.
   */
  readonly isFromFilter = true;
}

export class FocusGainedEvent extends CatalogEvent {}

export class CloseAlertEvent extends CatalogEvent {}

export class GetQuickFiltersEvent extends CatalogEvent {}

export class GetRecommendationsEvent extends CatalogEvent {}

/** A card's unavailable-block button. */
export class ActionEvent extends CatalogEvent {
  constructor(
    readonly action: ActionModel,
    readonly sku: string,
  ) {
    super();
  }
}

export class NotifyAvailability extends CatalogEvent {
  constructor(readonly sku: string) {
    super();
  }
}

/** A recommendation's add button: the server's add-to-cart link. */
export class AddToCartEvent extends CatalogEvent {
  constructor(readonly deeplink: string) {
    super();
  }
}

export class RefreshHeaderEvent extends CatalogEvent {}

export class OpenDeeplinkEvent extends CatalogEvent {
  constructor(readonly deeplink: string) {
    super();
  }
}

export class OpenSearchPageEvent extends CatalogEvent {}

export class SelectTopBannerPromotionEvent extends CatalogEvent {
  /**
   * Null is legal because a top banner can come without an action; a handler cannot count on
   * having one to run.
   */
  constructor(readonly action: ActionModel | null) {
    super();
  }
}

export class ViewPromotionEvent extends CatalogEvent {}

export class TrackClickOnCheckRulesOrFreeShipping extends CatalogEvent {
  constructor(readonly link: 'conferir-regras' | 'politicas-frete-gratis') {
    super();
  }
}

export class TrackClickOnFreeShippingBrandEvent extends CatalogEvent {}

export class TrackClickOnReturnToTopBrandEvent extends CatalogEvent {}

export class TrackClickOnReturnToTopCollectionEvent extends CatalogEvent {}

export class TrackClickOnMostSearchedCategoryEvent extends CatalogEvent {
  constructor(readonly path: string) {
    super();
  }
}

export class AddRecommendationToCartEvent extends CatalogEvent {
  /**
   * Takes the whole product, as `trackAddRecommendationToCart` does, while `AddToCartEvent` holds
   * just a link; neither can replace the other.
   */
  constructor(readonly product: RecommendationProductModel) {
    super();
  }
}

export class SendAlgoliaClickedObjectEvent extends CatalogEvent {
  /**
   * Argument order matters: `queryId` and `objectId` have the same type, so swapping them still
   * compiles. Both must be passed, as null when there is none.
   */
  constructor(
    readonly sku: string,
    readonly position: number,
    readonly queryId: string | null,
    readonly objectId: string | null,
    readonly sponsored: boolean,
    readonly listName: string,
  ) {
    super();
  }
}

export class TrackRetailMediaClickEvent extends CatalogEvent {
  constructor(readonly bidding: BiddingModel) {
    super();
  }
}

export class SaveParametersEvent extends CatalogEvent {
  constructor(
    readonly sku: string,
    readonly listName: string,
    readonly sponsored: boolean,
  ) {
    super();
  }
}
