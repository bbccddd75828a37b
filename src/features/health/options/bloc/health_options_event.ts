export abstract class HealthOptionsEvent {}

/** The screen came into view (first display or a return): track it and fetch again. */
export class FocusGainedEvent extends HealthOptionsEvent {}

export class GetOptionsEvent extends HealthOptionsEvent {}

export class OpenWebviewEvent extends HealthOptionsEvent {
  constructor(
    readonly url: string,
    readonly analytics: string,
  ) {
    super();
  }
}

export class TrackMicrochipModalEvent extends HealthOptionsEvent {
  constructor(readonly analytics: string) {
    super();
  }
}
