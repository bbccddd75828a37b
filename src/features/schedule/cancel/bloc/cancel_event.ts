export abstract class CancelEvent {}

/** On creation and on the failure screen's back arrow: the question with the booking's card. */
export class FetchCancelEvent extends CancelEvent {}

export class ConfirmCancelEvent extends CancelEvent {
  /** `label`: the booking's "event_label", "indisponivel" without details. */
  constructor(readonly label: string) {
    super();
  }
}

export class TrackEditDateEvent extends CancelEvent {}
export class TrackCancelSuccessButtonEvent extends CancelEvent {}
