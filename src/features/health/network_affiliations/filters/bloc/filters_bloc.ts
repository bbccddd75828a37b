/*
 * Holds the state behind the filter screen: events come in and a FilterState goes out. A fetch
 * loads the options and builds a FilterSuccessState from three FiltersModel values; the selection
 * events then replace the current one and leave the two baselines alone. Comparing the current one
 * with each baseline tells whether there is something to apply or to clear. Applying reports the
 * choice to the tracker and, if it differs from the opening one, emits an
 * ApplyFiltersCompletedState carrying the result. Selection, clear and apply events do nothing
 * while the state is loading or failed.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import {
  type FiltersItemModel,
  type PetItemModel,
  SectionItemTypeEnum,
} from '../../../domain/models/section_item_model';
import type { NetworkAffiliationsAnalyticsTracker } from '../../domain/network_affiliations_analytics_tracker';
import { NetworkAffiliationsFilterEvent } from '../../domain/network_affiliations_events';
import type { FilterResultModel } from '../../domain/network_affiliations_models';
import type { FiltersModel, OptionItemModel } from '../domain/filters_model';
import type { FiltersRepository } from '../domain/filters_repository';

export abstract class FiltersEvent {}
export class FetchFiltersEvent extends FiltersEvent {}
export class PetSelectedEvent extends FiltersEvent {
  constructor(readonly pet: PetItemModel) {
    super();
  }
}
export class SectionsFilterSelectedEvent extends FiltersEvent {
  constructor(
    readonly item: FiltersItemModel,
    readonly value: boolean,
  ) {
    super();
  }
}
export class SortSelectedEvent extends FiltersEvent {
  constructor(readonly option: OptionItemModel) {
    super();
  }
}
export class RangeSortSelectedEvent extends FiltersEvent {
  constructor(readonly currentChangedValue: number) {
    super();
  }
}
export class ClearFiltersEvent extends FiltersEvent {}
export class ApplyFiltersEvent extends FiltersEvent {}

export abstract class FilterState {}
export class FilterLoadingState extends FilterState {}
export class FilterErrorState extends FilterState {
  /**
   * Null when the failure was not a CustomException.
   */
  constructor(readonly errorCode: string | null) {
    super();
  }
}

export class FilterSuccessState extends FilterState {
  constructor(
    /** What the member has chosen now. */
    readonly filters: FiltersModel,
    /** What the screen opened with. */
    readonly initialFilters: FiltersModel,
    /** The server's answer as sent. */
    readonly defaultFilters: FiltersModel,
  ) {
    super();
  }

  /**
   * Compares with the opening choice, so undoing a change by hand turns this false again: moving
   * the distance from 10 to 20 and back to 10 leaves nothing to apply.
   */
  get hasActiveFilters(): boolean {
    return !this.filters.equals(this.initialFilters);
  }

  /**
   * Compares with the plain response, so filters carried over from the home count before the first
   * tap. If the response says 10 km and a non-empty active result says 25, the screen opens with
   * this true and hasActiveFilters false.
   */
  get isFilterSelected(): boolean {
    return !this.filters.equals(this.defaultFilters);
  }

  get sortSelected(): OptionItemModel | null {
    return this.filters.sortSelected;
  }

  getSelectedFiltersLabels(type: SectionItemTypeEnum): string[] {
    return this.filters.selectedLabels(type);
  }

  /**
   * Both baselines pass through unchanged, or the two comparisons above would lose their
   * reference. The result is a plain FilterSuccessState even when called on the subclass below, so
   * a later change does not count as a completion.
   */
  copyWith(filters: FiltersModel): FilterSuccessState {
    return new FilterSuccessState(filters, this.initialFilters, this.defaultFilters);
  }
}

/** Closes the screen with `applyFilters`. */
export class ApplyFiltersCompletedState extends FilterSuccessState {
  get applyFilters(): FilterResultModel {
    return this.filters.toFilterResult();
  }
}

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

export interface FiltersBlocServices {
  activeFilters: FilterResultModel | null;
  repository: FiltersRepository;
  tracker: NetworkAffiliationsAnalyticsTracker;
  reporter?: Reporter;
}

/** The network filters: loads the options, marks the home's result in them and hands back a changed choice. */
export class FiltersBloc extends Bloc<FiltersEvent, FilterState> {
  constructor(private readonly services: FiltersBlocServices) {
    super(new FilterLoadingState());
    this.on(FetchFiltersEvent, (_event, emit) => this.fetch(emit));
    this.on(PetSelectedEvent, (event, emit) => this.change(emit, (f) => f.updatePetSelected(event.pet)));
    this.on(SectionsFilterSelectedEvent, (event, emit) =>
      this.change(emit, (f) => f.updateSectionFilter(event.item, event.value)),
    );
    this.on(SortSelectedEvent, (event, emit) => this.change(emit, (f) => f.updateSort(event.option)));
    // Drops any fraction so that the distance stays whole, as the response schema demands: 12.7
    // becomes 12.
    this.on(RangeSortSelectedEvent, (event, emit) =>
      this.change(emit, (f) => f.updateRange(Math.trunc(event.currentChangedValue))),
    );
    this.on(ClearFiltersEvent, (_event, emit) => {
      const state = this.state;
      // Goes back to the response, not to the opening choice, so marks that came from the home are
      // cleared too; hasActiveFilters is then true and the cleared choice can be applied.
      if (state instanceof FilterSuccessState) emit(state.copyWith(state.defaultFilters));
    });
    this.on(ApplyFiltersEvent, (_event, emit) => this.apply(emit));
  }

  private async fetch(emit: Emitter<FilterState>): Promise<void> {
    emit(new FilterLoadingState());
    try {
      const active = this.services.activeFilters;
      const response = await this.services.repository.getFilters(active?.petId ?? null);
      const merged = response.copyWithFromResult(active);
      // The merged model is both the current and the opening choice, so the screen starts with
      // nothing to apply, while the unmerged response stays available for clearing.
      emit(new FilterSuccessState(merged, merged, response));
    } catch (error) {
      emit(new FilterErrorState(error instanceof CustomException ? error.errorCode : null));
      // Not awaited, so the handler ends without waiting for the report; the error state is
      // already out by then.
      void (this.services.reporter ?? monitoring).notify(
        error,
        error instanceof Error ? error.stack : null,
        'FiltersBloc',
      );
    }
  }

  /**
   * The update has to return a new model and leave its argument alone, because right after a fetch
   * filters and initialFilters are the same object.
   */
  private change(emit: Emitter<FilterState>, update: (filters: FiltersModel) => FiltersModel): void {
    const state = this.state;
    if (state instanceof FilterSuccessState) emit(state.copyWith(update(state.filters)));
  }

  private apply(emit: Emitter<FilterState>): void {
    const state = this.state;
    if (!(state instanceof FilterSuccessState)) return;
    // Sent before the check below, so an unchanged choice is reported too. The label falls back to
    // the first option when no sort is marked.
    this.services.tracker.sendApplyFilters(
      new NetworkAffiliationsFilterEvent(
        state.sortSelected?.label ?? '',
        state.filters.rangeSort.value,
        state.getSelectedFiltersLabels(SectionItemTypeEnum.categories),
        state.getSelectedFiltersLabels(SectionItemTypeEnum.moreSearched),
        state.getSelectedFiltersLabels(SectionItemTypeEnum.stamps),
      ),
    );
    if (!state.hasActiveFilters) return;
    emit(new ApplyFiltersCompletedState(state.filters, state.initialFilters, state.defaultFilters));
  }
}
