import type { RequestFiltersModel } from '../../procedure_filters/domain/request_filters_model';

export abstract class ProceduresEvent {}

export class FetchProceduresEvent extends ProceduresEvent {
  constructor(
    readonly petId: number,
    readonly subcategoryCode: string,
    readonly requestFilters: RequestFiltersModel | null = null,
    /** False: the view asking is not on top, and nothing is requested. */
    readonly isCurrentView = true,
  ) {
    super();
  }
}

export class ClearFiltersEvent extends ProceduresEvent {}

export class OnBackFiltersPageEvent extends ProceduresEvent {
  constructor(readonly requestFilters: RequestFiltersModel) {
    super();
  }
}

/** A chip of the filter bar: its availability value. */
export class ApplyFilterEvent extends ProceduresEvent {
  constructor(readonly value: string) {
    super();
  }
}
