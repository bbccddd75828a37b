import type { EngagementModel } from '@/base/models/engagement_model';

export abstract class HomeEvent {}

/** Load the home: on every focus gain and on the error view's retry. */
/**
 * Loads the home. `behindContent` (the reload on focus) keeps a home already shown on screen while the new one
 * loads, and puts the new one in place in one step; a failure then keeps what is shown.
 */
export class GetHomeEvent extends HomeEvent {
  constructor(readonly behindContent = false) {
    super();
  }
}

/** An offer banner was tapped. */
export class PostEngangementEvent extends HomeEvent {
  constructor(readonly engagement: EngagementModel | null) {
    super();
  }
}

/** A product of the recommendation shelf was tapped. */
export class PostRecommendationEngagementEvent extends HomeEvent {
  constructor(readonly engagement: EngagementModel | null) {
    super();
  }
}

export class OpenDeepLinkEvent extends HomeEvent {
  constructor(
    readonly deeplink: string,
    readonly options: { analytics?: string | null; eventLabel?: string | null; fromClubBundle: boolean },
  ) {
    super();
  }
}

/** The shelf's add button, with the host's add-to-cart link. */
export class AddToCartEvent extends HomeEvent {
  constructor(readonly deeplink: string) {
    super();
  }
}

export class ViewClubBundleModal extends HomeEvent {
  constructor(
    readonly eventLabel: string,
    readonly analytics: string,
  ) {
    super();
  }
}

export class SetNotShowBundleModal extends HomeEvent {}
export class RegisterPetEvent extends HomeEvent {}

export class OpenPetProfileEvent extends HomeEvent {
  constructor(readonly petId: string) {
    super();
  }
}

export class TrackViewGlobalEconomyEvent extends HomeEvent {
  constructor(readonly analytics: string) {
    super();
  }
}

export class TrackClickGlobalEconomyCardEvent extends HomeEvent {
  constructor(readonly analytics: string) {
    super();
  }
}

export class OpenPageGlobalEconomyEvent extends HomeEvent {}
