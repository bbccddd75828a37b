/*
 * Runs the product search and the product sheet, turning each event into repository, channel or
 * tracking calls and then into states. Handlers can overlap, so each one that waits has its own
 * guard: a generation number for searches and pages, a set of keys for additions, and a fresh look
 * at the state for the offer. Paging and adding work only on a search result, and the sheet's
 * actions only on loaded prices; in other states those events are ignored. Caught failures go to
 * monitoring, and where the screen must react they also become a state.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { settings } from '@/config/settings';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { PetProfilePlatformChannel } from '../../../channel/pet_profile_platform_channel';
import type { PetProfileRepository } from '../../../domain/pet_profile_repository';
import { ProductActionType } from '../domain/models/product_enums';
import type {
  SearchProductAnalyticsTracker,
  SearchProductEcommerceTracker,
} from '../domain/search_product_analytics_tracker';
import { searchServiceOf } from '../domain/search_product_analytics_tracker';
import {
  AddProductToPetEvent,
  FetchProductPricesEvent,
  HandleProductActionEvent,
  LoadMoreProductsEvent,
  OpenProductEvent,
  type SearchProductEvent,
  SearchProductsEvent,
  TrackButtonClickedEvent,
  TrackProductSelectedEvent,
  UpdateProductQuantityEvent,
} from './search_product_event';
import {
  SearchProductAddProductErrorState,
  SearchProductErrorState,
  SearchProductInitialState,
  SearchProductLoadingState,
  SearchProductPricesErrorState,
  SearchProductPricesLoadingState,
  SearchProductPricesSuccessState,
  SearchProductProductAddedState,
  type SearchProductState,
  SearchProductSuccessState,
} from './search_product_state';

const context = 'SearchProductBloc';
export const addProductErrorLabel = 'rotina:card:erro-ao-adicionar-produto';

type Emit = Emitter<SearchProductState>;

export interface SearchProductBlocDependencies {
  repository: PetProfileRepository;
  channel: PetProfilePlatformChannel;
  analytics: SearchProductAnalyticsTracker;
  ecommerce: SearchProductEcommerceTracker;
}

/** The support code of a failure of the HTTP service; empty for anything else. */
const supportCodeOf = (error: unknown): string => (error instanceof CustomException ? error.errorCode : '');

/** The store's page of one product: the slug is one path segment, the SKU one query value. */
export function productPageAddress(slug: string, sku: string, origin = settings.storeWebAddress): string {
  return `${origin.replace(/\/+$/, '')}/${encodeURIComponent(slug)}/p?${new URLSearchParams({ sku })}`;
}

/** The routine product search (its results, pages and adding) and the product sheet (prices and actions). */
export class SearchProductBloc extends Bloc<SearchProductEvent, SearchProductState> {
  // Each search takes a number; an answer for an older one is dropped, whenever it arrives.
  private searchGeneration = 0;
  /**
   * Pet and SKU pairs whose addition is still being sent; a key is in the set exactly as long as
   * its request runs.
   */
  private readonly adding = new Set<string>();

  constructor(private readonly d: SearchProductBlocDependencies) {
    super(new SearchProductInitialState());
    this.on(SearchProductsEvent, (e, emit) => this.onSearchProducts(e, emit));
    this.on(LoadMoreProductsEvent, (_e, emit) => this.onLoadMoreProducts(emit));
    this.on(AddProductToPetEvent, (e, emit) => this.onAddProductToPet(e, emit));
    this.on(FetchProductPricesEvent, (e, emit) => this.onFetchProductPrices(e, emit));
    this.on(HandleProductActionEvent, (e, emit) => this.onHandleProductAction(e, emit));
    this.on(UpdateProductQuantityEvent, (e, emit) => {
      // Before the prices are loaded there is no quantity to change, so the event is dropped.
      // Passing only the quantity also clears a pending add-to-current request.
      if (this.state instanceof SearchProductPricesSuccessState) emit(this.state.copyWith({ quantity: e.quantity }));
    });
    this.on(OpenProductEvent, (e) => this.onOpenProduct(e));
    this.on(TrackProductSelectedEvent, (e) =>
      this.d.analytics.trackProductSelected(searchServiceOf(e.isAntiparasitic)),
    );
    this.on(TrackButtonClickedEvent, (e) =>
      this.d.analytics.trackButtonClicked(e.button, searchServiceOf(e.isAntiparasitic)),
    );
  }

  private report(error: unknown): void {
    void monitoring.notify(error, error instanceof Error ? error.stack : null, context);
  }

  private async onSearchProducts(event: SearchProductsEvent, emit: Emit): Promise<void> {
    if (event.term === '') return;
    // Taken before the first await, so the order of the events decides. If search 1 answers after
    // search 2 has started, it compares 1 with 2 and stops without emitting.
    const generation = ++this.searchGeneration;
    emit(new SearchProductLoadingState());
    try {
      const page = await this.d.repository.searchProducts(event.specie, event.tab, event.term);
      if (generation !== this.searchGeneration) return;
      emit(new SearchProductSuccessState(page, page.products, false, event.term, event.specie, event.tab));
      // Reached only by the answer that is shown, so a search that was overtaken is not tracked.
      this.d.analytics.trackSearch(page.products.length === 0, event.term);
    } catch (error) {
      this.report(error);
      // An overtaken search that fails is still reported, but it must not replace the newer
      // search's state with an error.
      if (generation === this.searchGeneration) emit(new SearchProductErrorState(supportCodeOf(error)));
    }
  }

  private async onLoadMoreProducts(emit: Emit): Promise<void> {
    const s = this.state;
    // The loading flag is emitted before the request, so a second scroll event that comes while a
    // page is on its way stops here.
    if (!(s instanceof SearchProductSuccessState) || !s.data.hasNextPage || s.isLoadingMore) return;
    // Read without being raised: a new search makes this page obsolete, while asking for a page
    // leaves the search valid.
    const generation = this.searchGeneration;
    emit(s.copyWith({ isLoadingMore: true }));
    try {
      // Term, species and tab come from the state, not from the event, so the next page belongs to
      // the same search as the list it extends.
      const next = await this.d.repository.searchProducts(s.specie, s.tab, s.term, { page: s.data.page + 1 });
      if (generation !== this.searchGeneration) return;
      // Storing the new page as data moves the position forward: after page 2 arrives, the next
      // request asks for page 3. The list itself keeps the products of all pages so far.
      emit(s.copyWith({ isLoadingMore: false, data: next, allProducts: [...s.allProducts, ...next.products] }));
    } catch (error) {
      this.report(error);
      // The data stays as it was, so after a failed page 2 the held page is still 1 and the next
      // attempt asks for page 2 again.
      if (generation === this.searchGeneration) emit(s.copyWith({ isLoadingMore: false }));
    }
  }

  private async onAddProductToPet(event: AddProductToPetEvent, emit: Emit): Promise<void> {
    const s = this.state;
    // One addition per product at a time: a second tap while it is sent adds nothing.
    const key = `${event.petId}:${event.sku}`;
    if (!(s instanceof SearchProductSuccessState) || this.adding.has(key)) return;
    this.adding.add(key);
    try {
      await this.d.repository.addProductToPet(event.petId, event.sku);
      // The added state lasts for a moment, enough for a listener to react; the list follows at
      // once so that the results stay on screen.
      emit(new SearchProductProductAddedState());
      emit(s);
    } catch (error) {
      emit(new SearchProductAddProductErrorState());
      emit(s);
      this.d.analytics.trackViewElement(addProductErrorLabel);
      this.report(error);
    } finally {
      // Runs after success and failure alike; without it a failed product could not be added again
      // while this bloc lives.
      this.adding.delete(key);
    }
  }

  private async onFetchProductPrices(event: FetchProductPricesEvent, emit: Emit): Promise<void> {
    emit(new SearchProductPricesLoadingState());
    try {
      const prices = await this.d.repository.getProductPrices(event.sku, event.slug);
      // Fresh prices start at quantity 1, with no offer and no add-to-current request carried over
      // from a product shown before.
      emit(new SearchProductPricesSuccessState(prices, 1, null, null, null, false));
    } catch (error) {
      this.report(error);
      emit(new SearchProductPricesErrorState(supportCodeOf(error)));
    }
  }

  private async onHandleProductAction(event: HandleProductActionEvent, emit: Emit): Promise<void> {
    const p = this.state;
    if (!(p instanceof SearchProductPricesSuccessState)) return;
    // Different spellings of the type, such as ADD_TO_CART and add-to-cart, lead to one value; an
    // unknown type matches no branch below and does nothing.
    const type = ProductActionType.fromString(event.action.type);
    try {
      if (type === 'addToCart') {
        await this.d.channel.addItemsToCart({
          source: 'pet_profile',
          items: [{ sku: event.sku, quantity: event.quantity }],
        });
      } else if (type === 'addToCurrentZelto') {
        // No request is made here: the flag, with the SKU and slug, tells the screen to start that
        // flow.
        emit(p.copyWith({ slug: event.slug, sku: event.sku, showAddToCurrentZelto: true }));
      } else if (type === 'openZeltoModal') {
        const offer = await this.d.repository.getSubscriptionModal(event.sku, event.slug);
        // The state is read again because the quantity may have changed during the request. If it
        // went from 1 to 3, copying the earlier state would set it back to 1.
        const current = this.state;
        const base = current instanceof SearchProductPricesSuccessState ? current : p;
        emit(base.copyWith({ subscriptionModal: offer.copyWithDiscountApplied() }));
      }
    } catch (error) {
      // A failed action is reported and emits nothing, so the sheet keeps its prices and quantity.
      this.report(error);
    }
  }

  private onOpenProduct(event: OpenProductEvent): void {
    try {
      this.d.channel.openDeeplink(productPageAddress(event.slug, event.sku));
    } catch (error) {
      this.report(error);
    }
  }
}
