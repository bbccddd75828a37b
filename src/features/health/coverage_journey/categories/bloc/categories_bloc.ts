/*
 * Drives the coverage categories screen: it turns events into loads through the repository and
 * emits a loading state, then a success, empty or error state. The last categories, the last
 * procedures and the last list shown are remembered, so that going back needs no request. Loads
 * and go-backs share one counter, and an answer is checked against it before it changes anything.
 * Filter changes work on the current ProceduresSuccessState without a request, unless the filters
 * page returns another pet. Opening the network leaves the list in place and toggles its overlay
 * around the location lookup and the host call.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { HostMap } from '@/channel/platform_channel';
import type { LocationService } from '@/features/location';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { MissingRequiredData, Unauthorized } from '@/network/session_exceptions';
import type { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import { SectionItemTypeEnum } from '../../../domain/models/section_item_model';
import { PetInfoModel } from '../../../network_affiliations/domain/pet_info_model';
import { ChipModel, UserInfoModel, UserLocationModel } from '../../../network_affiliations/shared/user_info_model';
import { RequestFiltersModel } from '../../procedure_filters/domain/request_filters_model';
import type { CoverageJourneyAnalyticsTracker } from '../../shared/analytics/coverage_journey_analytics_tracker';
import type { CoverageCategoriesRepository } from '../domain/coverage_categories_repository';
import {
  type CategoriesEvent,
  ClearFiltersEvent,
  CloseAlertEvent,
  CoverageFilterEvent,
  CoverageSearchGoBackEvent,
  FetchCategoriesEvent,
  FetchProceduresEvent,
  OnBackFiltersPageEvent,
  OpenHealthNetworkAffiliationsEvent,
  SearchProceduresEvent,
} from './categories_event';
import { takeCategoriesLoad } from './categories_head_start';
import {
  CategoriesErrorState,
  CategoriesLoadingState,
  type CategoriesState,
  CategoriesSuccessState,
  CoverageEmptyState,
  CoverageSuccessState,
  ProcedureLoadingState,
  ProceduresSuccessState,
  SearchProceduresSuccessState,
} from './categories_state';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/**
 * The collaborators are passed in, so tests can replace them; without a reporter, errors go to the
 * shared monitoring handler.
 */
export interface CategoriesBlocServices {
  repository: CoverageCategoriesRepository;
  tracker: CoverageJourneyAnalyticsTracker;
  channel: HealthPlatformChannel;
  location: Pick<LocationService, 'getCurrentLocation'>;
  reporter?: Reporter;
}

const context = 'CategoriesBloc';

/** The coverage categories screen: categories, a category's procedures and the procedure search. */
export class CategoriesBloc extends Bloc<CategoriesEvent, CategoriesState> {
  /**
   * Kept as loaded, with the alert showing; closing the alert emits a copy and leaves this one as
   * it was.
   */
  private lastCategories: CategoriesSuccessState | null = null;
  /**
   * Kept as fetched: later filter changes and overlay toggles live only in emitted copies, so
   * going back here restores the request the load started with.
   */
  private lastProcedures: ProceduresSuccessState | null = null;
  /**
   * The list a search was started from. A search leaves it alone, which lets goBack choose between
   * procedures and categories.
   */
  private lastList: CategoriesSuccessState | ProceduresSuccessState | null = null;
  // Each load and go-back takes a number; an answer whose number is no longer the latest is dropped, so a
  // slow load never lands over the list the member went back to or over a newer load.
  private latestLoad = 0;
  private readonly reporter: Reporter;

  constructor(private readonly services: CategoriesBlocServices) {
    super(new CategoriesLoadingState());
    this.reporter = services.reporter ?? monitoring;
    this.on(FetchCategoriesEvent, (event, emit) => this.fetchCategories(event, emit));
    this.on(FetchProceduresEvent, (event, emit) => this.fetchProcedures(event, emit));
    this.on(CloseAlertEvent, (_event, emit) => {
      // Outside the categories there is no alert to close, so the event is ignored.
      if (this.state instanceof CategoriesSuccessState) emit(this.state.copyWith({ isShowingAlert: false }));
    });
    this.on(SearchProceduresEvent, (event, emit) => this.searchProcedures(event, emit));
    this.on(CoverageSearchGoBackEvent, (_event, emit) => this.goBack(emit));
    this.on(CoverageFilterEvent, (event, emit) => {
      const state = this.state;
      if (!(state instanceof ProceduresSuccessState)) return;
      emit(
        state.copyWith({
          requestFilters: state.requestFilters.updateFilters(event.value, SectionItemTypeEnum.availability),
        }),
      );
    });
    this.on(OpenHealthNetworkAffiliationsEvent, (event, emit) => this.openNetworkAffiliations(event, emit));
    // The filters page may return with another pet. For the pet on screen the request is applied
    // in place; for another one the same category is loaded again, as the procedures shown belong
    // to the old pet.
    this.on(OnBackFiltersPageEvent, (event, emit) => {
      const state = this.state;
      if (!(state instanceof ProceduresSuccessState)) return;
      if (event.requestFilters.petId === state.currentPetId) {
        emit(state.copyWith({ requestFilters: event.requestFilters }));
      } else {
        this.add(new FetchProceduresEvent(event.requestFilters.petId, state.categoryCode, event.requestFilters));
      }
    });
    // Back to the initial request for the pet on screen, which drops coverage items as well as the
    // chip.
    this.on(ClearFiltersEvent, (_event, emit) => {
      const state = this.state;
      if (state instanceof ProceduresSuccessState) {
        emit(state.copyWith({ requestFilters: RequestFiltersModel.initialize(state.currentPetId) }));
      }
    });
  }

  /**
   * Takes its number before the first await, so any load or go-back that comes later makes this
   * one stale. The state is remembered only once the answer has passed that check.
   */
  private async fetchCategories(event: FetchCategoriesEvent, emit: Emitter<CategoriesState>): Promise<void> {
    const load = ++this.latestLoad;
    emit(new CategoriesLoadingState());
    try {
      // A load begun at start is used if it was for this pet; otherwise null falls through to the
      // repository. Taking it uses it up, so a retry after a failure sends a new request.
      const categories = await (takeCategoriesLoad(event.petId) ??
        this.services.repository.fetchCategories(event.petId));
      if (load !== this.latestLoad) return;
      const state = new CategoriesSuccessState(categories, true, event.petId);
      this.lastCategories = state;
      emit(state);
      this.lastList = state;
    } catch (error) {
      this.fail(error, load, emit);
    }
  }

  /**
   * Works like fetchCategories, but starts from the initial request when the event brings no
   * filters.
   */
  private async fetchProcedures(event: FetchProceduresEvent, emit: Emitter<CategoriesState>): Promise<void> {
    const load = ++this.latestLoad;
    emit(new ProcedureLoadingState());
    try {
      const group = await this.services.repository.getProcedures(event.categoryCode, false, event.petId);
      if (load !== this.latestLoad) return;
      const state = new ProceduresSuccessState(
        group,
        event.categoryCode,
        false,
        event.requestFilters ?? RequestFiltersModel.initialize(event.petId),
        true,
        event.petId,
      );
      this.lastProcedures = state;
      emit(state);
      this.lastList = state;
    } catch (error) {
      this.fail(error, load, emit);
    }
  }

  /**
   * Does not touch the remembered lists, so going back from results, an empty state or an error
   * still finds the list the search began on.
   */
  private async searchProcedures(event: SearchProceduresEvent, emit: Emitter<CategoriesState>): Promise<void> {
    const load = ++this.latestLoad;
    emit(new ProcedureLoadingState());
    try {
      const results = await this.services.repository.searchProcedures(event.searchTerm, false, event.petId);
      if (load !== this.latestLoad) return;
      // Comes after the stale check, so a search that was overtaken is not tracked.
      this.services.tracker.sendSearchTermEvent(results.length === 0, event.searchTerm);
      emit(
        results.length === 0
          ? new CoverageEmptyState()
          : new SearchProceduresSuccessState(results, false, event.searchTerm, event.petId),
      );
    } catch (error) {
      this.fail(error, load, emit);
    }
  }

  /**
   * From a search begun on the procedures, the first go-back returns to those procedures. From the
   * procedures themselves it returns to the categories, taking over the pet on screen: categories
   * loaded for pet 12 come back with pet 15 after procedures for 15. With no categories remembered
   * it does nothing.
   */
  private goBack(emit: Emitter<CategoriesState>): void {
    const current = this.state;
    let target: CategoriesSuccessState | ProceduresSuccessState;
    if (
      this.lastProcedures !== null &&
      !(current instanceof ProceduresSuccessState) &&
      this.lastList instanceof ProceduresSuccessState
    ) {
      target = this.lastProcedures;
    } else if (this.lastCategories === null) {
      return;
    } else {
      target = this.lastCategories.copyWith({
        currentPetId: current instanceof CoverageSuccessState ? current.currentPetId : undefined,
      });
    }
    // Makes any load still running stale. It sits after the early return, so a go-back with
    // nothing to show does not cancel the first load.
    this.latestLoad++;
    this.lastList = target;
    emit(target);
  }

  /**
   * Takes no load number, since it replaces no list. An undefined location ends it without a host
   * call, and a failure is reported but does not replace the list with an error state.
   */
  private async openNetworkAffiliations(
    event: OpenHealthNetworkAffiliationsEvent,
    emit: Emitter<CategoriesState>,
  ): Promise<void> {
    this.setLoadingClick(true, emit);
    try {
      const location = await this.services.location.getCurrentLocation(event.context);
      if (location !== undefined) {
        const userInfo = new UserInfoModel({
          pet: new PetInfoModel(event.currentPetId),
          initialLocation: new UserLocationModel(
            location.latitude ?? null,
            location.longitude ?? null,
            location.placeId ?? null,
            location.formattedAddress ?? null,
            location.sessionToken ?? null,
          ),
          chip: new ChipModel(event.procedureName, null, event.procedureId, false, false),
          chips: [],
        });
        this.services.channel.openHealthNetworkAffiliations(userInfo.toJson() as HostMap);
      }
    } catch (error) {
      this.report(error);
    }
    // Runs after success, a missing location and a caught error alike, otherwise the overlay would
    // stay up.
    this.setLoadingClick(false, emit);
  }

  /**
   * Reads the state afresh on each call, because the screen may have moved on during the location
   * lookup; a state without an overlay is left alone.
   */
  private setLoadingClick(loadingClick: boolean, emit: Emitter<CategoriesState>): void {
    const state = this.state;
    if (state instanceof ProceduresSuccessState) emit(state.copyWith({ loadingClick }));
    else if (state instanceof SearchProceduresSuccessState) emit(state.copyWith(loadingClick));
  }

  /**
   * A stale failure is reported but not shown, so it cannot replace a newer list. Unauthorized is
   * read as having no health plan, MissingRequiredData as a pending registration; other errors set
   * neither.
   */
  private fail(error: unknown, load: number, emit: Emitter<CategoriesState>): void {
    if (load === this.latestLoad) {
      emit(
        new CategoriesErrorState(
          error instanceof CustomException ? error.errorCode : null,
          !(error instanceof Unauthorized),
          error instanceof MissingRequiredData,
        ),
      );
    }
    this.report(error);
  }

  private report(error: unknown): void {
    // Not awaited, so reporting does not hold up the handler.
    void this.reporter.notify(error, error instanceof Error ? error.stack : null, context);
  }
}
