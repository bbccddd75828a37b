/*
 * Defines the messages the membership management screen and its bloc pass to the bloc's queue.
 * They carry data and no behaviour: the bloc picks a handler by class and reads the fields. The
 * tracking events end in two label-carrying base classes, one for clicks and one for views, whose
 * subclasses differ in name alone.
 */
import type { EngagementModel } from '@/base/models/engagement_model';
import type { OfferBannerModel } from '@/features/offer_banner';
import type { RecommendationsModel } from '@/features/recommendations';
import type { ClubManagementModel } from '../domain/models/club_management_model';

export abstract class ClubManagementEvent {}

export class FetchClubManagementEvent extends ClubManagementEvent {
  /**
   * isUpdate keeps a loaded page visible during the request. A focus gain sends (true), while
   * (true, message, true) follows a renewal: the message appears with the new data, and the flag
   * goes along with the request.
   */
  constructor(
    readonly isUpdate: boolean,
    readonly successMessage: string | null = null,
    readonly showRenewalIncentiveSuccess = false,
  ) {
    super();
  }
}

/** The club entry's answer, so that the screen shows at once. */
export class SetInitialDataEvent extends ClubManagementEvent {
  /**
   * Handling it also ends fetching on focus for the life of the bloc.
   */
  constructor(readonly clubManagement: ClubManagementModel) {
    super();
  }
}

export class FocusGainedEvent extends ClubManagementEvent {}
/** The next focus gain is a return from a page this screen opened: it neither refetches nor reports. */
export class SkipNextFocusGainedEvent extends ClubManagementEvent {}
/**
 * The closing is stored, so later fetches keep the alert closed.
 */
export class CloseAlertEvent extends ClubManagementEvent {}
export class ReactivateClubEvent extends ClubManagementEvent {}
/**
 * Carries no target value: the bloc flips what it holds, so two in a row cancel out.
 */
export class ToggleBenefitsExpandedEvent extends ClubManagementEvent {}

export class OpenDeeplinkEvent extends ClubManagementEvent {
  constructor(readonly deeplink: string) {
    super();
  }
}

export class PostEngagementEvent extends ClubManagementEvent {
  /**
   * Null is allowed, so a caller without an engagement needs no check; the bloc then posts
   * nothing.
   */
  constructor(readonly engagement: EngagementModel | null) {
    super();
  }
}

export class TrackViewBannerEvent extends ClubManagementEvent {
  /**
   * Positions count from zero, as in the bloc's own report of the first banner.
   */
  constructor(
    readonly banner: OfferBannerModel,
    readonly position: number,
  ) {
    super();
  }
}

export class TrackSelectBannerEvent extends ClubManagementEvent {
  constructor(
    readonly banner: OfferBannerModel,
    readonly position: number,
  ) {
    super();
  }
}

export class TrackViewRecommendationsEvent extends ClubManagementEvent {
  constructor(readonly recommendations: RecommendationsModel) {
    super();
  }
}

/** A click of the screen, reported with its analytics label. */
export class TrackLabelEvent extends ClubManagementEvent {
  /**
   * Sent as it is, even when empty; no check is made on the way to the tracker.
   */
  constructor(readonly label: string) {
    super();
  }
}
/**
 * This and the click classes below reach the same tracker call, so the label is what tells them
 * apart in the reports.
 */
export class TrackClickSettingsClickEvent extends TrackLabelEvent {}
export class TrackClickCardHelpEvent extends TrackLabelEvent {}
export class TrackClickClubCancelEvent extends TrackLabelEvent {}
export class TrackClickPlanCardEvent extends TrackLabelEvent {}
export class TrackClickClubStatementEvent extends TrackLabelEvent {}
export class TrackClickGlobalEconomyCardEvent extends TrackLabelEvent {}
export class TrackClickRenewalIncentiveButtonEvent extends TrackLabelEvent {}
export class TrackClickItemBenefitPageActionEvent extends TrackLabelEvent {}
export class TrackSelectQuickActionEvent extends TrackLabelEvent {}

/** A view of the screen, reported with its analytics label. */
export class TrackViewLabelEvent extends ClubManagementEvent {
  constructor(readonly label: string) {
    super();
  }
}
/**
 * Both view classes end in the tracker's quick action view, whatever element the label names.
 */
export class TrackViewQuickActionEvent extends TrackViewLabelEvent {}
export class TrackViewElementEvent extends TrackViewLabelEvent {}
