/*
 * Loads a subcategory's procedures for a pet and keeps the filters chosen over them. A fetch
 * passes through loading to success or error. Filter events act only on a success state and
 * rebuild it around the same data without a request, except that filters returning for another pet
 * become a new fetch. Overlapping fetches are told apart by a shared counter, so only the newest
 * may change the state with its answer.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { Unauthorized } from '@/network/session_exceptions';
import { SectionItemTypeEnum } from '../../../domain/models/section_item_model';
import type { CoverageCategoriesRepository } from '../../categories/domain/coverage_categories_repository';
import { RequestFiltersModel } from '../../procedure_filters/domain/request_filters_model';
import {
  ApplyFilterEvent,
  ClearFiltersEvent,
  FetchProceduresEvent,
  OnBackFiltersPageEvent,
  type ProceduresEvent,
} from './procedures_event';
import {
  ProceduresErrorState,
  ProceduresLoadingState,
  type ProceduresState,
  ProceduresSuccessState,
} from './procedures_state';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/** The procedures of the subcategory open in seek care; one for the whole journey. */
export class ProceduresBloc extends Bloc<ProceduresEvent, ProceduresState> {
  // Every procedures view of the journey shares this holder: an answer for a subcategory or pet that a newer
  // request replaced is dropped, so it never lands in the view opened after it.
  private latest = 0;

  constructor(
    private readonly repository: CoverageCategoriesRepository,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(ProceduresLoadingState.instance);
    this.on(FetchProceduresEvent, (event, emit) => this.fetch(event, emit));
    this.on(ClearFiltersEvent, (_event, emit) => {
      const state = this.state;
      if (state instanceof ProceduresSuccessState) emit(state.copyWith(RequestFiltersModel.initialize(state.petId)));
    });
    this.on(OnBackFiltersPageEvent, (event, emit) => {
      const state = this.state;
      if (!(state instanceof ProceduresSuccessState)) return;
      if (event.requestFilters.petId === state.petId) {
        emit(state.copyWith(event.requestFilters));
        return;
      }
      // The filters travel with the event, so the fetch uses them as they are instead of carrying
      // over the old pet's.
      this.add(new FetchProceduresEvent(event.requestFilters.petId, state.subcategoryCode, event.requestFilters, true));
    });
    this.on(ApplyFilterEvent, (event, emit) => {
      const state = this.state;
      if (!(state instanceof ProceduresSuccessState)) return;
      emit(state.copyWith(state.requestFilters.updateFilters(event.value, SectionItemTypeEnum.availability)));
    });
  }

  private async fetch(event: FetchProceduresEvent, emit: Emitter<ProceduresState>): Promise<void> {
    // Leaves before a ticket is taken, so a covered view neither shows loading nor cancels a
    // request in flight.
    if (!event.isCurrentView) return;
    const current = this.state;
    const loaded = current instanceof ProceduresSuccessState ? current : null;
    // Only a success state can satisfy this. While loading or after an error, the same pet and
    // code are requested again, which is what makes a retry work.
    if (
      loaded !== null &&
      event.requestFilters === null &&
      loaded.petId === event.petId &&
      loaded.subcategoryCode === event.subcategoryCode
    ) {
      return;
    }
    // Must be settled before loading is emitted, since that state holds no filters. The event's
    // own come first, then the loaded ones moved to the new pet, then the defaults: "shortage"
    // chosen for pet 12 stays chosen for pet 15.
    const filters =
      event.requestFilters ??
      loaded?.requestFilters.copyWith(event.petId) ??
      RequestFiltersModel.initialize(event.petId);
    // If a second fetch starts while the first waits, latest goes from 1 to 2, and the first finds
    // 1 no longer equal on its return.
    const ticket = ++this.latest;
    emit(ProceduresLoadingState.instance);
    try {
      const data = await this.repository.getProcedures(event.subcategoryCode, true, event.petId);
      if (ticket === this.latest) emit(new ProceduresSuccessState(event.petId, event.subcategoryCode, data, filters));
    } catch (error) {
      // A replaced request's failure must not cover the newer one's state either.
      if (ticket === this.latest) {
        emit(
          new ProceduresErrorState(
            error instanceof CustomException ? error.errorCode : null,
            !(error instanceof Unauthorized),
          ),
        );
      }
      // Outside the ticket check, so failures of replaced requests are reported too. The report is
      // not awaited and does not hold up the fetch.
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'ProceduresBloc');
    }
  }
}
