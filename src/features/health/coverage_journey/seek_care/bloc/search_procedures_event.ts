/**
 * Carries what a procedure search or its clearing needs; the class alone selects the handler.
 */
export abstract class SearchProceduresEvent {}

export class PerformSearchEvent extends SearchProceduresEvent {
  constructor(
    readonly petId: number,
    readonly searchTerm: string,
  ) {
    super();
  }
}

export class ClearSearchEvent extends SearchProceduresEvent {
  constructor(readonly petId: number) {
    super();
  }
}
