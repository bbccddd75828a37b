import type { ActionModel } from '@/base/models/action_model';
import type { VoteType } from '../domain/enums/vote_type';
import type { BuyTogetherProductModel } from '../domain/models/buy_together_models';
import type { EngagementEventModel } from '../domain/models/engagement_models';
import type { PriceModel } from '../domain/models/price_models';
import type { RecommendationProductModel } from '../domain/models/recommendations_model';
import type { BuyTogetherSelectorEvent } from './product_state_rules';

/** What the product page tells its state holder. */
export abstract class ProductEvent {}

export class FetchProductEvent extends ProductEvent {}

/** Fetches again in the club layout only. */
export class RefreshProductEvent extends ProductEvent {}

/** The page is on screen again. */
export class FocusGainedEvent extends ProductEvent {}

/** Sent before the page opens a screen of its own module, so coming back does not fetch again. */
export class SkipNextFocusGainedEvent extends ProductEvent {}

/** Another product of a multi-product group. */
export class SelectMultivariantEvent extends ProductEvent {
  constructor(
    readonly slug: string,
    readonly sku: string,
  ) {
    super();
  }
}

/** A server action tapped on the page; `position` is the chip's when it comes from the selector row. */
export class ActionEvent extends ProductEvent {
  constructor(
    readonly action: ActionModel,
    readonly position: number | null = null,
    readonly fromVariantButton = false,
  ) {
    super();
  }
}

export class SelectPriceEvent extends ProductEvent {
  constructor(readonly price: PriceModel) {
    super();
  }
}

export class SelectPromotionEvent extends ProductEvent {
  constructor(readonly position: number) {
    super();
  }
}

export class UpdateQuantityEvent extends ProductEvent {
  constructor(readonly quantity: number) {
    super();
  }
}

export class UpdateBuyBoxQuantityEvent extends ProductEvent {
  constructor(readonly quantity: number) {
    super();
  }
}

export class SetAllPriceWidgetsVisibleEvent extends ProductEvent {
  constructor(readonly visible: boolean) {
    super();
  }
}

/** Without a zip code it opens the freight modal; `dismissed` says the modal was closed. */
export class SimulateFreightEvent extends ProductEvent {
  constructor(
    readonly zipcode: string | null = null,
    readonly dismissed = false,
    /** The zip-code sheet hands the CEP to the host itself once the simulation is accepted. */
    readonly savedBySheet = false,
  ) {
    super();
  }
}

export class SaveCouponCodeEvent extends ProductEvent {
  constructor(readonly coupon: string) {
    super();
  }
}

export class GetSavedCouponCodeEvent extends ProductEvent {}

export class UpdateBuyTogetherSelectionEvent extends ProductEvent {
  constructor(
    readonly product: BuyTogetherProductModel,
    readonly event: BuyTogetherSelectorEvent,
    readonly isFirstGroup: boolean,
  ) {
    super();
  }
}

/** The recurring-delivery-unavailable sheet has gone. */
export class ResetZeltoUnavailableModalEvent extends ProductEvent {}

/** The heart: marks or unmarks the selected variant as a favourite. */
export class FavoriteEvent extends ProductEvent {}

/** Reports a personalised placement the shopper interacted with; nothing without one. */
export class PostEngagementEvent extends ProductEvent {
  constructor(readonly engagement: EngagementEventModel | null) {
    super();
  }
}

export class GoToCartEvent extends ProductEvent {}

/** The ratings list opens from this action. */
export class OpenProductReviewEvent extends ProductEvent {
  constructor(readonly action: ActionModel) {
    super();
  }
}

/** The questions list opens from this action. */
export class OpenProductQuestionsEvent extends ProductEvent {
  constructor(readonly action: ActionModel) {
    super();
  }
}

/** The "Adicionado ao carrinho" sheet is on screen. */
export class SendViewIntermediaryModalEvent extends ProductEvent {}

/** A button of the "Adicionado ao carrinho" sheet, by its label ("ir-para-carrinho"). */
export class SendIntermediaryModalClickEvent extends ProductEvent {
  constructor(readonly label: string) {
    super();
  }
}

/** Adds the product and the chosen buy-together companions to the cart. */
export class AddItemsToCartEvent extends ProductEvent {}

/** The notify-me button of the out-of-stock section, with its analytics label. */
export class NotifyAvailability extends ProductEvent {
  constructor(readonly label: string) {
    super();
  }
}

/** "Ver mais produtos da loja": the seller's products in the store's search. */
export class OpenSellerProductsEvent extends ProductEvent {
  constructor(readonly sellerName: string) {
    super();
  }
}

export class DismissSellerModalEvent extends ProductEvent {}

/** The other-purchase-options link, before the buy box opens. */
export class SendClickViewMoreButtonEvent extends ProductEvent {}

/** The buy box was closed with its close icon. */
export class SendClickOnCloseBuyBoxModalEvent extends ProductEvent {}

/** Adds an offer of the buy box: position 0 is the page's own, n the n-th seller card. */
export class AddProductOnBuyBoxToCartEvent extends ProductEvent {
  constructor(
    readonly sku: string,
    readonly position: number,
    /** The quantity on that offer's own counter; the page's buy-box quantity when absent. */
    readonly quantity: number | null = null,
  ) {
    super();
  }
}

/** A vote on an answer of the questions card. */
export class UpdateAnswerVote extends ProductEvent {
  constructor(
    readonly answerId: string,
    readonly vote: VoteType,
  ) {
    super();
  }
}

/** The comparison's current product: adds it by SKU and quantity. */
export class AddProductCartEvent extends ProductEvent {
  constructor(
    readonly sku: string,
    readonly quantity: number,
  ) {
    super();
  }
}

export class SendClickButtonClubPDPEvent extends ProductEvent {}

/** Opens a recommended product. */
export class GoToRecommendationDeeplinkEvent extends ProductEvent {
  constructor(readonly product: RecommendationProductModel) {
    super();
  }
}

/** Adds a recommended product through its button's link. */
export class AddRecommendationToCartEvent extends ProductEvent {
  constructor(readonly product: RecommendationProductModel) {
    super();
  }
}

/** A showcase of the "Adicionado ao carrinho" sheet came into view. */
export class SendViewIntermediaryModalItemListEvent extends ProductEvent {
  constructor(
    readonly items: readonly RecommendationProductModel[],
    readonly itemListNamePrefix: string,
    readonly itemListName: string,
  ) {
    super();
  }
}

/** The comparison showcase is on screen with its products. */
export class SendComparisonViewItemListEvent extends ProductEvent {
  constructor(
    readonly items: readonly RecommendationProductModel[],
    readonly itemListNamePrefix: string,
    readonly itemListName: string,
  ) {
    super();
  }
}

/** A product of the comparison showcase was opened. */
export class SendComparisonSelectItemEvent extends ProductEvent {
  constructor(readonly product: RecommendationProductModel) {
    super();
  }
}

/** A product of the comparison showcase is being added to the cart. */
export class SendComparisonAddToCartEvent extends ProductEvent {
  constructor(readonly product: RecommendationProductModel) {
    super();
  }
}
