/*
 * Messages for ConclusionStepBloc, which registers one handler per concrete class, so the class
 * alone selects the behaviour. Events without a payload leave the handler to read what it needs
 * from the state. HandleActionEvent is also added by the bloc itself, when the wait for the
 * automatic redirect ends.
 */
import type { ActionModel } from '@/base/models/action_model';

/** What the order-placed page tells its bloc. */
export abstract class ConclusionStepEvent {}

export class HandleFinishCheckoutEvent extends ConclusionStepEvent {}
export class FocusGainedEvent extends ConclusionStepEvent {}
export class TimerFinishedEvent extends ConclusionStepEvent {}
export class CloseCheckoutEvent extends ConclusionStepEvent {}
export class InitializeClubRenewalIncentiveEvent extends ConclusionStepEvent {}

/**
 * Not exported and has no handler; it only gives the events below their shared action payload.
 */
abstract class ActionEvent extends ConclusionStepEvent {
  constructor(readonly action: ActionModel) {
    super();
  }
}

export class HandleActionEvent extends ActionEvent {}
export class OnIncentiveClubActionPressedEvent extends ActionEvent {}
export class OnIncentiveClubWidgetVisualization extends ActionEvent {}
export class OnReactivateClubActionPressedEvent extends ActionEvent {}

/** Resolved once the reactivation succeeded; left pending otherwise, so the modal stays open. */
export class ReactivateClubEvent extends ConclusionStepEvent {
  constructor(readonly completer: { complete: () => void }) {
    super();
  }
}
