import type { ActionModel } from '@/base/models/action_model';

/** What the start screen tells its bloc. */
export abstract class ServiceSelectionEvent {}

/** Post the start request: on creation, on retry, and after a pet was added. */
export class SendSelectionsEvent extends ServiceSelectionEvent {}

/** After each load: ask the host for the user when the answer wants the profile checked. */
export class GetUserDataEvent extends ServiceSelectionEvent {}

export class FocusGainedEvent extends ServiceSelectionEvent {}

/** A card was tapped: its action's analytics text and the screen's service value. */
export class SectionItemSelectedEvent extends ServiceSelectionEvent {
  constructor(
    readonly analytics: string,
    readonly eventLabel: string,
  ) {
    super();
  }
}

/** The bottom button was tapped. */
export class ActionButtonSelectedEvent extends ServiceSelectionEvent {
  constructor(
    readonly analytics: string,
    readonly eventLabel: string,
  ) {
    super();
  }
}

/** An action the view does not carry out itself: only adding a pet and opening a link do anything. */
export class ActionSelectedEvent extends ServiceSelectionEvent {
  constructor(readonly action: ActionModel) {
    super();
  }
}
