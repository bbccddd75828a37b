/*
 * Holds the events the professionals bloc reacts to; it registers one handler for each concrete
 * class. Choices carry the whole model object rather than an id, and tracking events carry just a
 * label.
 */
import type { DateModel, ProfessionalModel, TimeModel } from '../domain/schedule_professionals_model';

export abstract class ScheduleProfessionalsEvent {}

/** On creation and on retry: the request as the page received it. */
export class FetchProfessionalsEvent extends ScheduleProfessionalsEvent {}

export class SelectProfessionalEvent extends ScheduleProfessionalsEvent {
  constructor(readonly professional: ProfessionalModel) {
    super();
  }
}

/**
 * The bloc copies this day's times into the state, so a day object from an older state would bring
 * back its old chips.
 */
export class SelectDateEvent extends ScheduleProfessionalsEvent {
  constructor(readonly date: DateModel) {
    super();
  }
}

export class SelectTimeEvent extends ScheduleProfessionalsEvent {
  constructor(readonly time: TimeModel) {
    super();
  }
}

export class TrackClickNextButtonEvent extends ScheduleProfessionalsEvent {
  constructor(readonly eventLabel: string) {
    super();
  }
}

export class TrackEmptyStateViewEvent extends ScheduleProfessionalsEvent {
  constructor(readonly errorLabel: string) {
    super();
  }
}
