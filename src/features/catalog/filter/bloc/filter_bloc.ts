/*
 * Runs the filter screen's logic: it turns events into edits of the listing's active facets, open
 * or closed sections and same-day lookups. Facet edits pass through editFacets, which changes the
 * shared list first and then emits a state around it, so the listing sees them without a result
 * being handed back. Zip-code events go through lookUp, which moves the status from loading to
 * success or error, while the opening lookup in started leaves the status alone. Both build their
 * body with request, from the state at that moment.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { ActiveFacetModel } from '../../domain/active_facet_model';
import type { SearchProductRepository } from '../../domain/search_product_repository';
import type { CatalogChannel } from '../../shared/catalog_channel';
import { FacetsModel, type SortOptionsModel } from '../../shared/models/search_product_model';
import { updateExpansion } from './facet_expansion';
import { deleteTag, toggleFacetValue } from './facet_paths';
import {
  ClearZipcode,
  DeleteTag,
  type FilterEvent,
  FilterFacetChanged,
  FilterFacetCleared,
  FilterStarted,
  SameDayDeliveryChanged,
  UpdateFacetExpansion,
  ZipcodeChanged,
  ZipcodeRetried,
} from './filter_event';
import { FilterState } from './filter_state';

export interface FilterParamsForBloc {
  /** The listing's own facets object: the filter edits its active list in place. */
  facets: FacetsModel | null;
  path: string | null;
  sortBy: string | null;
  sortOptions: readonly SortOptionsModel[];
  zipcode: string | null;
}

/** The filter screen. Facet edits go straight into the listing's active-facet list. */
export class FilterBloc extends Bloc<FilterEvent, FilterState> {
  /**
   * The zip code of the latest lookUp, kept outside the state because a failed lookup does not
   * write its zip code there. It stays null after the opening lookup, so a retry before any
   * ZipcodeChanged does nothing.
   */
  private lastLookup: string | null = null;

  constructor(
    params: FilterParamsForBloc,
    private readonly repository: SearchProductRepository,
    private readonly channel: CatalogChannel,
  ) {
    super(new FilterState(params));
    this.on(FilterStarted, (_e, emit) => this.started(emit));
    this.on(FilterFacetChanged, (e, emit) => this.editFacets(emit, (list) => this.toggle(list, e.key, e.value)));
    // splice empties the array itself; assigning a new one would cut the link with the listing.
    this.on(FilterFacetCleared, (_e, emit) => this.editFacets(emit, (list) => list.splice(0)));
    this.on(UpdateFacetExpansion, (e, emit) => this.expand(e, emit));
    // deleteTag returns a new array, so its entries are spliced back into the shared one. A facet
    // whose paths are all cut stays as an entry with no values.
    this.on(DeleteTag, (e, emit) =>
      this.editFacets(emit, (list) => list.splice(0, list.length, ...deleteTag(list, e.tag))),
    );
    this.on(ZipcodeChanged, (e, emit) => this.lookUp(e.zipcode, emit, { save: true }));
    this.on(ZipcodeRetried, (_e, emit) =>
      this.lastLookup === null ? undefined : this.lookUp(this.lastLookup, emit, { save: true }),
    );
    this.on(SameDayDeliveryChanged, (e, emit) => this.editFacets(emit, (list) => this.sameDay(list, e.facet, e.isOn)));
    // An empty string is used because copyWith treats null as not given and would keep the old zip
    // code.
    this.on(ClearZipcode, (_e, emit) => emit(this.state.copyWith({ zipcode: '' })));
  }

  /** The listing's zip code looks the offer up once; its failure only leaves the section out. */
  private async started(emit: Emitter<FilterState>): Promise<void> {
    const zipcode = this.state.zipcode;
    if (zipcode === null || zipcode === '') return;
    try {
      const offer = await this.repository.getSameDayDelivery(this.request(zipcode));
      // The state is read after the await, so facet edits made while the request was running are
      // kept.
      emit(this.state.copyWith({ sameDayDelivery: offer }));
    } catch (error) {
      void monitoring.notify(error, null, 'FilterBloc');
    }
  }

  /** Runs a change on the listing's own list, in place, and emits a facets copy holding that same list. */
  private editFacets(emit: Emitter<FilterState>, change: (list: ActiveFacetModel[]) => void): void {
    const facets = this.state.facets;
    if (facets === null) return;
    // The list changes before the emit, so whoever reacts to the new state already finds the edit
    // in it. Earlier states hold the same list and show the edit as well.
    change(facets.activeFacets);
    emit(this.state.copyWith({ facets: FacetsModel.copyWith(facets, { activeFacets: facets.activeFacets }) }));
  }

  private toggle(list: ActiveFacetModel[], key: string, value: string): void {
    const at = list.findIndex((entry) => entry.key === key);
    // A first value needs no path rules and simply opens an entry. Later ones go through
    // toggleFacetValue, and unticking the last top-level value leaves the entry with an empty
    // list.
    if (at < 0) list.push({ key, values: [value] });
    else list[at] = toggleFacetValue(list[at] as ActiveFacetModel, value);
  }

  private sameDay(list: ActiveFacetModel[], facet: ActiveFacetModel, isOn: boolean): void {
    if (isOn) {
      const at = list.findIndex((entry) => entry.key === facet.key);
      if (at < 0) list.push(facet);
      else list[at] = facet;
      return;
    }
    // Walking backwards keeps the indexes still to be visited valid after each removal, and
    // removes duplicates of the key too.
    for (let i = list.length - 1; i >= 0; i--) if (list[i]?.key === facet.key) list.splice(i, 1);
  }

  private expand(event: UpdateFacetExpansion, emit: Emitter<FilterState>): void {
    const facets = this.state.facets;
    if (facets === null) return;
    // Only the available facets are replaced here; the active list is not touched by opening a
    // section.
    const available = updateExpansion(facets.availableFacets, event.key, event.value, event.isExpanded);
    emit(this.state.copyWith({ facets: FacetsModel.copyWith(facets, { availableFacets: available }) }));
  }

  /**
   * The body carries the live active list and not a copy, so the offer is asked for with the
   * filters ticked so far.
   */
  private request(zipcode: string) {
    return {
      path: this.state.path ?? undefined,
      zipcode,
      sortBy: this.state.sortBy ?? 'default',
      facets: this.state.facets?.activeFacets,
    };
  }

  private async lookUp(zipcode: string, emit: Emitter<FilterState>, { save }: { save: boolean }): Promise<void> {
    // Noted before the request, so that a failure can be retried with the same zip code.
    this.lastLookup = zipcode;
    emit(this.state.copyWith({ status: 'loading' }));
    try {
      const offer = await this.repository.getSameDayDelivery(this.request(zipcode));
      // Reached only when the request succeeded: a zip code whose lookup failed is not saved.
      if (save) this.channel.saveZipcode(zipcode);
      // The explicit null removes the support code left by an earlier failure.
      emit(this.state.copyWith({ status: 'success', sameDayDelivery: offer, zipcode, supportCode: null }));
    } catch (error) {
      void monitoring.notify(error, null, 'FilterBloc');
      const supportCode = error instanceof CustomException ? error.errorCode : null;
      // The zip code and offer of the last success stay in the state next to the error. An error
      // that is not a CustomException gives a null support code, which also replaces an older one.
      emit(this.state.copyWith({ status: 'error', supportCode }));
    }
  }
}
