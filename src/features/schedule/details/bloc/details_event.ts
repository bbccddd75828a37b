import type { ActionModel } from '@/base/models/action_model';

export abstract class DetailsEvent {}

/** On creation and on the error view's retry. */
export class FetchDetailsEvent extends DetailsEvent {}

/** A control of the store sheet, or the copayment button; `mapUrl` is what "open_external_map" launches. */
export class ActionSelectedEvent extends DetailsEvent {
  constructor(
    readonly action: ActionModel,
    readonly mapUrl: string | null = null,
  ) {
    super();
  }
}

/** The buttons' reports: each carries the action of the pressed button, whose analytics text is the label. */
abstract class ButtonEvent extends DetailsEvent {
  constructor(readonly action: ActionModel) {
    super();
  }
}

export class RepeatScheduleEvent extends ButtonEvent {}
export class RepeatSameScheduleEvent extends ButtonEvent {}
export class ChangeDateOrTimeEvent extends ButtonEvent {}
export class CancelServiceEvent extends ButtonEvent {}

export class TrackPartnerDetailsClickEvent extends DetailsEvent {}
