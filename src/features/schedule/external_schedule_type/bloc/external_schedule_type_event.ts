import type { ActionModel } from '@/base/models/action_model';

export abstract class ExternalScheduleTypeEvent {}

/** On creation and on the error view's retry: the host's user, then the list. */
export class FetchExternalScheduleTypeEvent extends ExternalScheduleTypeEvent {}

/** A contact option of the sheet was chosen. */
export class ActionSelectEvent extends ExternalScheduleTypeEvent {
  constructor(readonly action: ActionModel) {
    super();
  }
}

export class TrackScheduleTypeItemClickEvent extends ExternalScheduleTypeEvent {
  constructor(
    readonly label: string,
    readonly serviceValue: string,
  ) {
    super();
  }
}

export class TrackModalOptionClickEvent extends ExternalScheduleTypeEvent {
  constructor(readonly label: string) {
    super();
  }
}
