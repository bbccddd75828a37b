export abstract class SuggestChangeEvent {}

export class FetchSuggestChangeEvent extends SuggestChangeEvent {}

/** A subject's checkbox: its label is ticked or unticked, whatever the box reported. */
export class ToggleOptionEvent extends SuggestChangeEvent {
  constructor(readonly label: string) {
    super();
  }
}

export class UpdateDescriptionEvent extends SuggestChangeEvent {
  constructor(readonly description: string) {
    super();
  }
}

export class SubmitSuggestionsEvent extends SuggestChangeEvent {
  constructor(
    readonly partnerId: number,
    readonly selectedOptions: readonly string[],
    readonly description: string,
  ) {
    super();
  }
}
