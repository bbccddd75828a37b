import { SectionItemTypeEnum } from '../../../domain/models/section_item_model';
import type { CoverageCategoryItemModel } from '../../categories/domain/coverage_category_item_model';
import type { RequestFiltersModel } from '../../procedure_filters/domain/request_filters_model';

export abstract class ProceduresState {}

export class ProceduresLoadingState extends ProceduresState {
  static readonly instance = new ProceduresLoadingState();
}

/** A subcategory's procedures for a pet, and the filters chosen over them (applied on the device). */
export class ProceduresSuccessState extends ProceduresState {
  constructor(
    readonly petId: number,
    readonly subcategoryCode: string,
    readonly data: CoverageCategoryItemModel,
    readonly requestFilters: RequestFiltersModel,
  ) {
    super();
  }

  get getSelectedFilterCount(): number {
    return this.requestFilters.items.filter((item) => item.value !== 'all').length;
  }

  get getSelectedFilterIndex(): number {
    const filters = this.data.filters;
    if (filters === null) return 0;
    const value = this.requestFilters.items.find((item) => item.type === SectionItemTypeEnum.availability)?.value;
    const index = filters.findIndex((filter) => filter.type === value);
    return Math.max(index, 0);
  }

  /** Only the procedures whose status types hold every chosen value; a lone "all" keeps them all. */
  get getDataWithAppliedFilters(): CoverageCategoryItemModel {
    const values = this.requestFilters.items.map((item) => item.value);
    if (values.length === 1 && values[0] === 'all') return this.data;
    return this.data.where((procedure) => {
      const types = procedure.status?.types ?? [];
      return values.every((value) => types.includes(value));
    });
  }

  copyWith(requestFilters: RequestFiltersModel): ProceduresSuccessState {
    return new ProceduresSuccessState(this.petId, this.subcategoryCode, this.data, requestFilters);
  }
}

export class ProceduresErrorState extends ProceduresState {
  constructor(
    readonly errorCode: string | null,
    /** False after a 401: the member has no health plan. */
    readonly hasHealthPlan: boolean,
  ) {
    super();
  }
}
