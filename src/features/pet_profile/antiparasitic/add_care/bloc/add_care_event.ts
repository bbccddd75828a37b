/**
 * Describes what the care screen can ask of its bloc: field changes, a save, a deletion and clicks
 * that are only tracked.
 */
export abstract class AddCareEvent {}

abstract class ValueEvent extends AddCareEvent {
  constructor(readonly value: string) {
    super();
  }
}
/**
 * The three date events have the same shape, so TypeScript accepts one in place of another; only
 * the class tells the bloc which part to replace.
 */
export class UpdateLastApplicationDateDayEvent extends ValueEvent {}
export class UpdateLastApplicationDateMonthEvent extends ValueEvent {}
export class UpdateLastApplicationDateYearEvent extends ValueEvent {}

/** "dias", "semanas" or "meses". */
export class UpdateFrequencyEvent extends AddCareEvent {
  constructor(readonly frequency: string) {
    super();
  }
}

export class UpdateRepetitionsEvent extends AddCareEvent {
  constructor(readonly repetitions: string) {
    super();
  }
}

/** "Ainda não realizou a aplicação" ticked or cleared. */
export class SetUnknownDateCheckedEvent extends AddCareEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/**
 * A null productId adds a care and a number updates that one. The other values are what gets sent,
 * whereas the checks before sending read the bloc's own state.
 */
export class SaveProductEvent extends AddCareEvent {
  constructor(
    readonly productId: number | null,
    readonly lastApplicationDate: string | null,
    readonly frequency: string | null,
    readonly repetitions: string | null,
  ) {
    super();
  }
}

export class DeleteCareEvent extends AddCareEvent {
  constructor(
    readonly petId: string,
    readonly productId: number,
  ) {
    super();
  }
}

export class TrackDeleteRoutineClickEvent extends AddCareEvent {}
export class TrackRemoveProductModalCloseEvent extends AddCareEvent {}
export class TrackRemoveProductModalCancelEvent extends AddCareEvent {}
