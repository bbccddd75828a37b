import type { RequestFiltersModel } from './request_filters_model';

/** The filters route's parameter: the opener's request. */
export class ProcedureFiltersParams {
  constructor(readonly requestFilters: RequestFiltersModel) {}
}
