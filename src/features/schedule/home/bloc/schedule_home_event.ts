import type { ScheduleType } from '../../shared/domain/schedule_enums';

export abstract class ScheduleHomeEvent {}

/**
 * A page of bookings. A refresh names the pulled list (`type`) but asks for both; `done` runs when the
 * answer, or its failure, is in (the pull-down's spinner waits on it).
 */
export class FetchScheduleEvent extends ScheduleHomeEvent {
  constructor(
    readonly page: number,
    readonly type: ScheduleType | null = null,
    readonly isPaging = false,
    readonly isRefresh = false,
    readonly done?: () => void,
  ) {
    super();
  }
}

/** 0 "Agendados", 1 "Histórico". */
export class ChangeTabEvent extends ScheduleHomeEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class GetUserDataEvent extends ScheduleHomeEvent {}
export class TrackScheduleButtonClickEvent extends ScheduleHomeEvent {}

export class TrackScheduleDetailsClickEvent extends ScheduleHomeEvent {
  constructor(readonly eventLabel: string) {
    super();
  }
}

export class TrackAlertClickEvent extends ScheduleHomeEvent {}

export class OpenDeeplinkEvent extends ScheduleHomeEvent {
  constructor(readonly url: string) {
    super();
  }
}
