/**
 * Defines what the review step can ask of its bloc, which registers one handler for each concrete
 * class. The class itself tells the events apart, so those without fields still need their own;
 * the few with fields carry what the handler needs from the press.
 */
export abstract class ScheduleReviewEvent {}

/** On creation, on the load error's retry and on the failure screen's back arrow. */
export class FetchScheduleReviewEvent extends ScheduleReviewEvent {}

/**
 * `isRetry` changes both the click that is reported and the state emitted while the request runs.
 */
export class ConfirmScheduleEvent extends ScheduleReviewEvent {
  constructor(readonly isRetry: boolean) {
    super();
  }
}

/**
 * The bloc ignores an empty link and one that `isOpenableLink` refuses.
 */
export class OpenDeepLinkEvent extends ScheduleReviewEvent {
  constructor(readonly deeplink: string) {
    super();
  }
}

export class TrackEditTimeEvent extends ScheduleReviewEvent {}
export class TrackEditPartnerEvent extends ScheduleReviewEvent {}
export class TrackEditProfessionalEvent extends ScheduleReviewEvent {}
export class TrackOpenCopaymentModalEvent extends ScheduleReviewEvent {}
export class TrackClickCopaymentEvent extends ScheduleReviewEvent {}
export class TrackButtonOkUnderstandEvent extends ScheduleReviewEvent {}

export class TrackClickAccordionEvent extends ScheduleReviewEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class TrackScreenSuccessEvent extends ScheduleReviewEvent {}
export class TrackScreenErrorEvent extends ScheduleReviewEvent {}

export class TrackClickGoToSchedule extends ScheduleReviewEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class TrackBackToScheduleEvent extends ScheduleReviewEvent {}
