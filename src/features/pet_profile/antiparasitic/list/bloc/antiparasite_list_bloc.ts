/*
 * Holds the state behind the routine list and turns events into repository calls and emitted
 * states. Handlers can overlap while they wait on the network, so a list answer is used only if
 * the generation it started under is still current. A first-page fetch or a routine marked done
 * raises the generation, which makes older list requests stale. The offer of a row runs beside
 * this: it touches only the offer fields of a loaded list and leaves its rows alone.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { PetProfileRepository } from '../../../domain/pet_profile_repository';
import { AddAntiparasiticProductRequest } from '../../../domain/pet_requests';
import type { AntiparasiticRoutineAnalyticsTracker } from '../../domain/antiparasitic_routine_analytics_tracker';
import { AntiparasiticListProductStatusEnum } from '../../domain/models/antiparasitic_list_products_model';
import {
  AddToCurrentZeltoEvent,
  type AntiparasiteListEvent,
  FetchAntiparasiteListEvent,
  FilterAntiparasiteListEvent,
  LoadMoreAntiparasiteListEvent,
  TrackClickEvent,
  UpdateAntiparasiteListEvent,
} from './antiparasite_list_event';
import {
  AntiparasiteListErrorState,
  AntiparasiteListLoadingState,
  type AntiparasiteListState,
  AntiparasiteListSuccessState,
} from './antiparasite_list_state';

const context = 'AntiparasiteListBloc';
export const routineDoneLabel = 'modal-rotina-realizada:botao:atualizar';

type Emit = Emitter<AntiparasiteListState>;

/**
 * Any failure other than a CustomException gives an empty string, which the view takes as no code
 * to show.
 */
const supportCodeOf = (error: unknown): string => (error instanceof CustomException ? error.errorCode : '');

/** The pet's antiparasitic routine: pages, the status filter, a routine marked done and the offer of a row. */
export class AntiparasiteListBloc extends Bloc<AntiparasiteListEvent, AntiparasiteListState> {
  // Each fetch from the first page starts a new list: a page asked for an older one is dropped.
  private generation = 0;
  // The page being asked for: a second ask for it, or for any page meanwhile, is dropped.
  private pageInFlight: number | null = null;

  constructor(
    private readonly petId: string,
    private readonly repository: PetProfileRepository,
    private readonly analytics: AntiparasiticRoutineAnalyticsTracker,
  ) {
    super(new AntiparasiteListLoadingState());
    this.on(FetchAntiparasiteListEvent, (_e, emit) => this.onFetch(emit));
    this.on(LoadMoreAntiparasiteListEvent, (_e, emit) => this.onLoadMore(emit));
    this.on(FilterAntiparasiteListEvent, (e, emit) => this.onFilter(e, emit));
    this.on(UpdateAntiparasiteListEvent, (e, emit) => this.onUpdate(e, emit));
    this.on(TrackClickEvent, (e) => this.analytics.trackClickEvent(e.label));
    this.on(AddToCurrentZeltoEvent, (e, emit) => this.onAddToCurrentZelto(e, emit));
  }

  /**
   * The call is not awaited, so a slow report does not hold back the error state. A thrown value
   * that is not an Error goes in with a null stack.
   */
  private report(error: unknown): void {
    void monitoring.notify(error, error instanceof Error ? error.stack : null, context);
  }

  /**
   * If a second fetch raises the generation from 1 to 2 while the first is waiting, the first
   * answer no longer matches and is dropped. A stale failure is still reported but does not
   * replace the newer state. Both product lists start as the same page, because the filter is back
   * on all.
   */
  private async onFetch(emit: Emit): Promise<void> {
    const generation = ++this.generation;
    this.pageInFlight = null;
    emit(new AntiparasiteListLoadingState());
    try {
      const page = await this.repository.listAntiparasiticProducts(this.petId);
      if (generation !== this.generation) return;
      emit(new AntiparasiteListSuccessState(page, page, AntiparasiticListProductStatusEnum.all, false, null));
    } catch (error) {
      this.report(error);
      if (generation === this.generation) emit(new AntiparasiteListErrorState(supportCodeOf(error)));
    }
  }

  /**
   * Does nothing unless a list is loaded and has a further page. A failure replaces the whole list
   * with the error state, so a retry starts again from page 1.
   */
  private async onLoadMore(emit: Emit): Promise<void> {
    const s = this.state;
    if (!(s instanceof AntiparasiteListSuccessState) || !s.products.hasNextPage || this.pageInFlight !== null) return;
    const generation = this.generation;
    const page = s.products.pagination.page + 1;
    this.pageInFlight = page;
    try {
      const next = await this.repository.listAntiparasiticProducts(this.petId, { page });
      if (generation !== this.generation) return;
      // Read again after the await: the filter may have changed meanwhile, and the state captured
      // at the start would bring the old one back.
      const current = this.state;
      if (!(current instanceof AntiparasiteListSuccessState)) return;
      const products = current.products.withPage(next);
      emit(
        current.copyWith({
          products,
          filteredProducts: products.filteredBy(current.selectedFilterStatus),
        }),
      );
    } catch (error) {
      this.report(error);
      if (generation === this.generation) emit(new AntiparasiteListErrorState(supportCodeOf(error)));
    } finally {
      // A newer generation has already cleared this field and may have set a page of its own,
      // which a stale request must not wipe.
      if (generation === this.generation) this.pageInFlight = null;
    }
  }

  /**
   * Filters from all loaded rows rather than those shown, so moving from one status to another
   * loses none.
   */
  private onFilter(event: FilterAntiparasiteListEvent, emit: Emit): void {
    const s = this.state;
    if (!(s instanceof AntiparasiteListSuccessState)) return;
    emit(
      s.copyWith({
        selectedFilterStatus: event.status,
        filteredProducts: s.products.filteredBy(event.status),
      }),
    );
  }

  /**
   * Raising the generation before the save keeps a page still loading from being appended
   * meanwhile. A failed save ends in the error state without a reload. If something newer has
   * started by the time the save succeeds, the reload is skipped, though the save itself stands.
   */
  private async onUpdate(event: UpdateAntiparasiteListEvent, emit: Emit): Promise<void> {
    if (!(this.state instanceof AntiparasiteListSuccessState)) return;
    const generation = ++this.generation;
    this.pageInFlight = null;
    emit(new AntiparasiteListLoadingState());
    this.analytics.trackClickEvent(routineDoneLabel);
    try {
      const request = new AddAntiparasiticProductRequest({
        sku: event.product.sku,
        lastApplicationDate: event.lastApplicationDate,
      });
      await this.repository.updateAntiparasiticProduct(this.petId, event.product.productId, request);
    } catch (error) {
      this.report(error);
      if (generation === this.generation) emit(new AntiparasiteListErrorState(supportCodeOf(error)));
      return;
    }
    if (generation === this.generation) await this.onFetch(emit);
  }

  /**
   * Success on a loaded list emits three states: loading, the offer with loading off, then a copy
   * without the offer, since copyWith drops it unless given. A failure is reported and goes
   * straight to the last emit, so the rows stay on screen.
   */
  private async onAddToCurrentZelto(event: AddToCurrentZeltoEvent, emit: Emit): Promise<void> {
    if (this.state instanceof AntiparasiteListSuccessState)
      emit(this.state.copyWith({ isLoadingSubscriptionModal: true }));
    try {
      const offer = await this.repository.getSubscriptionModal(event.sku, event.slug);
      const s = this.state;
      if (s instanceof AntiparasiteListSuccessState)
        emit(s.copyWith({ isLoadingSubscriptionModal: false, subscriptionModal: offer.copyWithDiscountApplied() }));
    } catch (error) {
      this.report(error);
    }
    const s = this.state;
    if (s instanceof AntiparasiteListSuccessState) emit(s.copyWith({ isLoadingSubscriptionModal: false }));
  }
}
