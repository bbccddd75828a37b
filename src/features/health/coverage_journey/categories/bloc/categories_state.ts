/*
 * Defines what the categories screen can show: loading, a list, an empty search or an error. Lists
 * extend CoverageSuccessState, which holds the pet they belong to. States are immutable and change
 * through copyWith, so the bloc can keep an earlier one and emit it again unchanged.
 * ProceduresSuccessState also derives the filtered list and the chip selection from its group and
 * request.
 */
import { SectionItemTypeEnum } from '../../../domain/models/section_item_model';
import type { RequestFiltersModel } from '../../procedure_filters/domain/request_filters_model';
import type { CategoriesModel } from '../domain/categories_model';
import type { CoverageCategoryItemModel } from '../domain/coverage_category_item_model';

export abstract class CategoriesState {}

/** The first state: the categories are loading. */
export class CategoriesLoadingState extends CategoriesState {}

/** Procedures or search results are loading. */
export class ProcedureLoadingState extends CategoriesState {}

/**
 * Lets goBack read the pet from any list without knowing which one it is.
 */
export abstract class CoverageSuccessState extends CategoriesState {
  constructor(readonly currentPetId: number) {
    super();
  }
}

export class CategoriesSuccessState extends CoverageSuccessState {
  constructor(
    readonly categories: CategoriesModel,
    readonly isShowingAlert: boolean,
    currentPetId: number,
  ) {
    super(currentPetId);
  }

  /**
   * Omitted fields keep their value; an explicit false is taken over, because ?? replaces only
   * null and undefined.
   */
  copyWith({ isShowingAlert, currentPetId }: { isShowingAlert?: boolean; currentPetId?: number } = {}) {
    return new CategoriesSuccessState(
      this.categories,
      isShowingAlert ?? this.isShowingAlert,
      currentPetId ?? this.currentPetId,
    );
  }
}

export class ProceduresSuccessState extends CoverageSuccessState {
  constructor(
    readonly coverageCategory: CoverageCategoryItemModel,
    readonly categoryCode: string,
    /** The accredited network is being opened: the screen shows its overlay. */
    readonly loadingClick: boolean,
    readonly requestFilters: RequestFiltersModel,
    /** True only in the state a fetch emitted: the list's screen view is tracked once per load. */
    readonly sendScreenView: boolean,
    currentPetId: number,
  ) {
    super(currentPetId);
  }

  /**
   * Copies set sendScreenView to false, so a filter change or overlay toggle does not count as a
   * new view.
   */
  copyWith({ loadingClick, requestFilters }: { loadingClick?: boolean; requestFilters?: RequestFiltersModel } = {}) {
    return new ProceduresSuccessState(
      this.coverageCategory,
      this.categoryCode,
      loadingClick ?? this.loadingClick,
      requestFilters ?? this.requestFilters,
      false,
      this.currentPetId,
    );
  }

  /** The group narrowed on the device: a procedure stays when its status types hold every requested value. */
  get getDataWithAppliedFilters(): CoverageCategoryItemModel {
    const values = this.requestFilters.items.map((item) => item.value);
    // A lone "all" skips the match, so procedures without status types stay listed too.
    if (values.length === 1 && values[0] === 'all') return this.coverageCategory;
    return this.coverageCategory.where((procedure) => {
      // A procedure without a status counts as having no types and drops out as soon as one value
      // is requested.
      const types = procedure.status?.types ?? [];
      return values.every((value) => types.includes(value));
    });
  }

  /**
   * Counts items that restrict: "all" with "dog" gives 1.
   */
  get getSelectedFilterCount(): number {
    return this.requestFilters.items.filter((item) => item.value !== 'all').length;
  }

  /**
   * The chip whose type equals the requested availability value. With no chips, no availability
   * item or no match the result is 0, the first position, as findIndex's -1 is raised to 0.
   */
  get getSelectedFilterIndex(): number {
    const filters = this.coverageCategory.filters;
    if (filters === null || filters.length === 0) return 0;
    const value = this.requestFilters.items.find((item) => item.type === SectionItemTypeEnum.availability)?.value;
    const index = filters.findIndex((filter) => filter.type === value);
    return Math.max(index, 0);
  }
}

export class SearchProceduresSuccessState extends CoverageSuccessState {
  constructor(
    readonly results: readonly CoverageCategoryItemModel[],
    readonly loadingClick: boolean,
    readonly searchTerm: string,
    currentPetId: number,
  ) {
    super(currentPetId);
  }

  /**
   * Only the overlay flag can change; results, term and pet are carried over.
   */
  copyWith(loadingClick: boolean) {
    return new SearchProceduresSuccessState(this.results, loadingClick, this.searchTerm, this.currentPetId);
  }
}

/** A search found nothing. */
export class CoverageEmptyState extends CategoriesState {}

/**
 * errorCode is null when the failure was not a CustomException.
 */
export class CategoriesErrorState extends CategoriesState {
  constructor(
    readonly errorCode: string | null,
    readonly hasHealthPlan: boolean,
    readonly isPendingRegistration: boolean,
  ) {
    super();
  }
}
