/*
 * Defines the inputs of the categories bloc, one class per user action or load. They are plain
 * immutable carriers: the bloc picks a handler by class, and the loading events name the pet they
 * are for.
 */
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { RequestFiltersModel } from '../../procedure_filters/domain/request_filters_model';

export abstract class CategoriesEvent {}

export class FetchCategoriesEvent extends CategoriesEvent {
  constructor(readonly petId: number) {
    super();
  }
}

/**
 * Without requestFilters the bloc starts from the initial request for petId; the filters page
 * passes its own to keep the choice across the load.
 */
export class FetchProceduresEvent extends CategoriesEvent {
  constructor(
    readonly petId: number,
    readonly categoryCode: string,
    readonly requestFilters: RequestFiltersModel | null = null,
  ) {
    super();
  }
}

export class CloseAlertEvent extends CategoriesEvent {}

export class SearchProceduresEvent extends CategoriesEvent {
  constructor(
    readonly petId: number,
    readonly searchTerm: string,
  ) {
    super();
  }
}

export class CoverageSearchGoBackEvent extends CategoriesEvent {}

/** An availability chip was tapped. */
export class CoverageFilterEvent extends CategoriesEvent {
  constructor(readonly value: string) {
    super();
  }
}

/**
 * The context serves the location lookup; the pet, procedure id and name are what the host
 * receives.
 */
export class OpenHealthNetworkAffiliationsEvent extends CategoriesEvent {
  constructor(
    readonly context: BuildContext,
    readonly currentPetId: number,
    readonly procedureId: number,
    readonly procedureName: string,
  ) {
    super();
  }
}

/** The filters page closed with a request. */
export class OnBackFiltersPageEvent extends CategoriesEvent {
  constructor(readonly requestFilters: RequestFiltersModel) {
    super();
  }
}

export class ClearFiltersEvent extends CategoriesEvent {}
