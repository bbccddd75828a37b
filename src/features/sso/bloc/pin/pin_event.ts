/** What the PIN screen tells its bloc. */
export abstract class PinEvent {}

export class ChangeCodeEvent extends PinEvent {
  /**
   * The whole text entered so far, not the last character, since the bloc compares its length with
   * pinLength.
   */
  constructor(readonly code: string) {
    super();
  }
}

export class ConfirmCodeEvent extends PinEvent {
  constructor(readonly code: string) {
    super();
  }
}

export class TimerFinishedEvent extends PinEvent {}

export class RequestCodeEvent extends PinEvent {}
