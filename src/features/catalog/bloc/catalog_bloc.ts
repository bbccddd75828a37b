import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { later } from '@/base/utils/later';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { ActiveFacetModel } from '../domain/active_facet_model';
import type { CatalogModel } from '../domain/catalog_model';
import { ActionType } from '../domain/zipcode_action_type';
import { isCatalogLink } from '../shared/catalog_links';
import type { CatalogRequest } from '../shared/catalog_request';
import type { SearchProductModel } from '../shared/models/search_product_model';
import { CatalogMonitoring } from '../utils/catalog_monitoring';
import { ProductModalExperimentVariant } from '../utils/product_modal_experiment_variant';
import type { CatalogBlocDependencies } from './catalog_bloc_dependencies';
import {
  ActionEvent,
  AddRecommendationToCartEvent,
  AddToCartEvent,
  type CatalogEvent,
  CloseAlertEvent,
  FetchMoreProductsEvent,
  FetchProductsByQueryEvent,
  FocusGainedEvent,
  GetQuickFiltersEvent,
  GetRecommendationsEvent,
  InitializeStateEvent,
  IsFromFilterEvent,
  NotifyAvailability,
  OpenDeeplinkEvent,
  OpenSearchPageEvent,
  RefreshHeaderEvent,
  RetryFirstPageEvent,
  SaveParametersEvent,
  SelectTopBannerPromotionEvent,
  SendAlgoliaClickedObjectEvent,
  TrackClickOnCheckRulesOrFreeShipping,
  TrackClickOnFreeShippingBrandEvent,
  TrackClickOnMostSearchedCategoryEvent,
  TrackClickOnReturnToTopBrandEvent,
  TrackClickOnReturnToTopCollectionEvent,
  TrackRetailMediaClickEvent,
  UpdateSortOptionEvent,
  ViewPromotionEvent,
} from './catalog_event';
import { type CatalogFirstPage, takeCatalogLoad, takeCatalogStartValues } from './catalog_head_start';
import { CatalogState } from './catalog_state';

/** Two zip codes are the same when their digits are ("01310-100" and "01310100"). */
export const sameZipcode = (a: string | null, b: string | null) =>
  (a ?? '').replace(/\D/g, '') === (b ?? '').replace(/\D/g, '');

/** Taps on one control closer together than this are one intent. */
export const sameIntentMs = 300;

export const notifyFailedMessage = 'Não foi possível ativar o aviso, tente novamente!';
export const reloadFailedMessage = 'Não foi possível atualizar os resultados, tente novamente.';

type Later = typeof import('./catalog_bloc_later');
const loadLater = later(() => import('./catalog_bloc_later'));

export type { CatalogBlocDependencies } from './catalog_bloc_dependencies';

/** The listing screen: first and further pages, preferences on focus, stock reminders and side requests. */
export class CatalogBloc extends Bloc<CatalogEvent, CatalogState> {
  protected path: string | undefined;
  protected entryFacets: readonly ActiveFacetModel[] | undefined;
  /** Counts first-page requests: an answer whose number is no longer the latest is dropped. */
  protected firstPageRequest = 0;
  /** The first-page request a further page belongs to, while one is under way; null when none is. */
  protected morePagesOf: number | null = null;
  /** Settles when the host's zip code and sign-in have been read once. */
  protected readonly initialized: Promise<void>;
  protected markInitialized!: () => void;
  /** Reminders and cart links whose request is under way: another tap on the same one does nothing. */
  private readonly pendingTaps = new Set<string>();

  constructor(
    protected readonly q: string | undefined,
    path: string | undefined,
    activeFacets: readonly ActiveFacetModel[] | undefined,
    readonly deps: CatalogBlocDependencies,
  ) {
    super(CatalogState.initial);
    this.path = path;
    this.entryFacets = activeFacets;
    this.initialized = new Promise((resolve) => {
      this.markInitialized = resolve;
    });
    this.on(InitializeStateEvent, (_e, emit) => this.initializeState(emit));
    this.on(FetchProductsByQueryEvent, (e, emit) => this.fetchProducts(e, emit));
    this.on(RetryFirstPageEvent, (_e, emit) => {
      // A second press while the first one's request runs asks nothing more.
      if (this.state.status === 'loading') return;
      return this.fetchProducts(new FetchProductsByQueryEvent(), emit);
    });
    this.on(FetchMoreProductsEvent, (_e, emit) => this.fetchMoreProducts(emit));
    this.on(UpdateSortOptionEvent, (e, emit) => {
      emit(this.state.copyWith({ previousSortOption: this.state.selectedSortOption }));
      emit(this.state.copyWith({ selectedSortOption: e.sortOption }));
    });
    this.on(IsFromFilterEvent, (_e, emit) => emit(this.state.copyWith({ isFromFilter: true })));
    this.on(FocusGainedEvent, (_e, emit) =>
      this.checkUserPreferencesChanged(emit, { shouldTriggerFetch: true, shouldResetAlertIfNoChange: true }),
    );
    this.on(CloseAlertEvent, (_e, emit) =>
      emit(this.state.copyWith({ showPreferencesChangedAlert: false, hasChangesToReload: false })),
    );
    this.on(GetQuickFiltersEvent, (_e, emit) => this.getQuickFilters(emit));
    this.on(GetRecommendationsEvent, (_e, emit) => this.getRecommendations(emit));
    this.on(ActionEvent, (e, emit) => this.handleAction(e, emit));
    this.on(NotifyAvailability, (e, emit) => this.notifyAvailability(e.sku, emit));
    this.on(AddToCartEvent, (e, emit) => this.refreshHeaderAfter(emit, e.deeplink));
    this.on(RefreshHeaderEvent, (_e, emit) => this.refreshHeaderAfter(emit, null));
    this.on(OpenDeeplinkEvent, (e) => this.openLink(e.deeplink));
    this.on(OpenSearchPageEvent, () => this.deps.channel.openSearch());
    this.on(SelectTopBannerPromotionEvent, (e) => this.selectTopBannerPromotion(e));
    this.on(ViewPromotionEvent, () => this.deps.tracker.trackViewPromotion());
    this.on(TrackClickOnCheckRulesOrFreeShipping, (e) => {
      this.deps.tracker.sendClickCheckRulesOrFreeShippingOnCollectionEvent(e.link);
      this.deps.tracker.sendViewModalRulesCollectionEvent();
    });
    this.on(TrackClickOnFreeShippingBrandEvent, () => this.deps.tracker.sendClickOnFreeShippingBrandEvent());
    this.on(TrackClickOnReturnToTopBrandEvent, () => this.deps.tracker.sendClickReturnToTopBrandEvent());
    this.on(TrackClickOnReturnToTopCollectionEvent, () => this.deps.tracker.sendReturnToTopCollectionEvent());
    this.on(TrackClickOnMostSearchedCategoryEvent, (e) => this.deps.tracker.sendClickMostSearchedCategoryEvent(e.path));
    this.on(AddRecommendationToCartEvent, (e) => this.deps.tracker.trackAddRecommendationToCart(e.product));
    this.on(SendAlgoliaClickedObjectEvent, (e) => this.sendClickedObject(e));
    this.on(TrackRetailMediaClickEvent, (e) => this.trackRetailMediaClick(e));
    this.on(SaveParametersEvent, (e) => this.deps.cdpParameters.saveNewParameter(e.listName, e.sku, e.sponsored));
  }

  /**
   * Reads the host's start values and asks for page 1. Kept out of the constructor: a page may build a bloc
   * during a render that is thrown away, and that bloc must not reach the host or the API.
   */
  start(): void {
    this.add(new InitializeStateEvent());
    this.add(new FetchProductsByQueryEvent());
  }

  /** The context of this state holder's reports to the error monitor. */
  protected get monitorContext(): string {
    return 'CatalogBloc';
  }

  /** The area of the stock-reminder events. */
  protected get notifyArea(): string {
    return 'nao-disponivel';
  }

  /** The catalog path the listing asks for. */
  get catalogPath(): string | undefined {
    return this.path;
  }

  protected async initializeState(emit: Emitter<CatalogState>): Promise<void> {
    try {
      // The host's answers are asked for together (the first page's request asks for the CEP meanwhile too).
      const { channel } = this.deps;
      const [experiment, zipcode, isLoggedIn] = await (takeCatalogStartValues() ??
        Promise.all([channel.productModalExperiment(), channel.getZipcode(), channel.isUserLogged()]));
      const variant = ProductModalExperimentVariant.fromValue(experiment);
      emit(this.state.copyWith({ productModalExperiment: variant, zipcode, isLoggedIn }));
    } catch (error) {
      void monitoring.notify(error, null, this.monitorContext);
    } finally {
      this.markInitialized();
    }
  }

  /** Tells the error monitor; gives the failed request's support code, if it has one. */
  report(error: unknown): string | null {
    void monitoring.notify(error, null, this.monitorContext);
    return error instanceof CustomException ? error.errorCode : null;
  }

  protected async fetchProducts(event: FetchProductsByQueryEvent, emit: Emitter<CatalogState>): Promise<void> {
    const request = ++this.firstPageRequest;
    // A further page under way belongs to the listing this request replaces.
    this.morePagesOf = null;
    emit(
      this.state.copyWith({
        status: 'loading',
        openCheckAvailabilityModal: false,
        hasChangesToReload: event.hasChangesToReload ?? this.state.hasChangesToReload,
      }),
    );
    try {
      // The start's own request for this first page, when it made one: the same body, already on its way.
      const early =
        request === 1 && event.path === undefined && this.state.selectedSortOption === null
          ? takeCatalogLoad(this.path, this.entryFacets)
          : null;
      const zipcode = await (early?.zipcode ?? this.deps.channel.getZipcode());
      if (event.path !== undefined) this.path = event.path;
      let facets: ActiveFacetModel[];
      const fromEntry = this.entryFacets !== undefined && this.entryFacets.length > 0;
      if (this.entryFacets !== undefined && fromEntry) {
        facets = [...this.entryFacets];
      } else {
        // The listing's own list, which the filter screen edits in place.
        facets = this.state.searchProduct?.facets.activeFacets ?? [];
      }
      emit(
        this.state.copyWith({
          previousActiveFacet: facets.map((f) => ({ key: f.key, values: [...f.values] })),
          previousSortOption: this.state.selectedSortOption,
        }),
      );
      const body: CatalogRequest = {
        path: this.path,
        page: 1,
        zipcode: zipcode ?? undefined,
        sortBy: this.state.selectedSortOption ?? 'default',
        facets,
      };
      CatalogMonitoring.leaveBreadcrumb('fetch_products', {
        term: this.q,
        path: this.path,
        products: this.state.searchProduct?.products,
        facets,
        selectedSortOption: this.state.selectedSortOption,
      });
      const result = await (early?.answer ?? this.deps.catalogRepository.getCatalog(body));
      if (request !== this.firstPageRequest) return;
      // Kept until they are answered: a retry after a failure asks with the entry's facets again.
      if (fromEntry) this.entryFacets = undefined;
      this.deps.onAnswer?.(result);
      // The experiment's variant is read at start; the first page reports it once it is known.
      await this.initialized;
      this.afterPage(result.searchProduct);
      this.trackSearchIfNeeded(result);
      if (event.hasChangesToReload !== true) await this.checkUserPreferencesChanged(emit, {});
      if (request !== this.firstPageRequest) return;
      // A banner that came in before the listing is drawn with it, not in a render of its own.
      const banner = early?.arrivedTopBanner() ?? null;
      emit(
        this.state.copyWith({
          status: 'success',
          catalogModel: result,
          zipcode,
          supportCode: null,
          ...(banner !== null ? { topBanner: banner } : {}),
        }),
      );
      this.preloadLater();
      await this.getTopBanner(emit, early, banner !== null);
      if (result.department !== null) this.add(new GetRecommendationsEvent());
      if (result.searchProduct === null || result.searchProduct.products.length === 0) {
        this.add(new GetQuickFiltersEvent());
      }
    } catch (error) {
      const supportCode = this.report(error);
      if (request !== this.firstPageRequest) return;
      // With a listing on screen the listing stays, and the shopper is told the update failed.
      const errorMessage = this.state.catalogModel === null ? null : reloadFailedMessage;
      emit(this.state.copyWith({ status: 'error', supportCode, errorMessage }));
    }
  }

  /** The experiment's segmentation and the sponsored impressions of a page just received. */
  protected afterPage(listing: SearchProductModel | null): void {
    const variant = this.state.productModalExperiment;
    if (variant !== ProductModalExperimentVariant.disabled) this.deps.tracker.trackProductModalExperiment(variant);
    for (const product of listing?.products ?? []) {
      if (product.isSponsored && product.bidding?.impressionUrl) {
        void this.deps.retailMediaTracker.trackRetailMediaImpressionEvent(product.bidding);
      }
    }
  }

  private trackSearchIfNeeded(result: CatalogModel): void {
    const before = this.state.searchProduct?.term ?? null;
    const after = result.searchProduct?.term ?? null;
    if (before === after) return;
    const isEmpty = result.searchProduct === null || result.searchProduct.products.length === 0;
    this.deps.tracker.trackSearch(isEmpty, after ?? '');
  }

  protected async fetchMoreProducts(emit: Emitter<CatalogState>): Promise<void> {
    const listing = this.state.searchProduct;
    if (listing === null || listing.page + 1 > listing.totalPages) return;
    // One further page at a time; the end of the list asks again once this one has answered.
    if (this.morePagesOf !== null) return;
    const request = this.firstPageRequest;
    this.morePagesOf = request;
    try {
      CatalogMonitoring.leaveBreadcrumb('fetch_more_products', {
        term: listing.term,
        path: this.path,
        products: listing.products,
        facets: listing.facets.activeFacets,
        selectedSortOption: this.state.selectedSortOption,
      });
      const page = await this.deps.catalogRepository.getCatalog({
        path: this.path,
        term: listing.term ?? undefined,
        page: listing.page + 1,
        zipcode: this.state.zipcode ?? undefined,
        sortBy: this.state.selectedSortOption ?? 'default',
        facets: listing.facets.activeFacets,
      });
      // A first-page reload (new sort, facets or zip code) replaced the listing this page belongs to.
      if (this.morePagesOf !== request || this.state.catalogModel === null) return;
      this.afterPage(page.searchProduct);
      const current = this.state.searchProduct ?? listing;
      const next = page.searchProduct;
      const merged: SearchProductModel = {
        ...listing,
        products: [...current.products, ...(next?.products ?? [])],
        page: next?.page ?? listing.page + 1,
        totalPages: next?.totalPages ?? listing.totalPages,
      };
      emit(
        this.state.copyWith({
          status: 'success',
          catalogModel: { ...this.state.catalogModel, searchProduct: merged },
          showReturnToTopButton: true,
        }),
      );
    } catch (error) {
      // The list stays as it is; reaching its end asks for the page again.
      this.report(error);
    } finally {
      if (this.morePagesOf === request) this.morePagesOf = null;
    }
  }

  /**
   * Runs later work with its code (catalog_bloc_later.ts), fetched with the first such event unless idle
   * time brought it before; a failed fetch is reported and leaves the screen as it was.
   */
  protected async later(run: (later: Later) => Promise<void>): Promise<void> {
    let code: Later;
    try {
      code = await loadLater();
    } catch (error) {
      this.report(error);
      return;
    }
    await run(code);
  }

  /** Fetches the later work's code in idle time, once page 1 is on screen. */
  protected preloadLater(): void {
    loadLater.preloadWhenIdle();
  }

  protected async checkUserPreferencesChanged(
    emit: Emitter<CatalogState>,
    options: { shouldTriggerFetch?: boolean; shouldResetAlertIfNoChange?: boolean },
  ): Promise<void> {
    // Before the host's first answers are known there is nothing to compare with.
    await this.initialized;
    try {
      const [zipcode, isLoggedIn] = await Promise.all([
        this.deps.channel.getZipcode(),
        this.deps.channel.isUserLogged(),
      ]);
      const zipcodeChanged = !sameZipcode(zipcode, this.state.zipcode);
      const loginChanged = isLoggedIn !== this.state.isLoggedIn;
      if (zipcodeChanged || loginChanged) {
        emit(this.state.copyWith({ zipcode, isLoggedIn, showPreferencesChangedAlert: true }));
      } else if (options.shouldResetAlertIfNoChange) {
        emit(this.state.copyWith({ showPreferencesChangedAlert: false }));
      }
      emit(this.state.copyWith({ hasChangesToReload: false }));
      const state = this.state;
      const reload =
        state.searchProduct !== null &&
        (zipcodeChanged || loginChanged || (state.isFromFilter && !state.noChangesFromFilter));
      if (options.shouldTriggerFetch && reload) this.add(new FetchProductsByQueryEvent(undefined, true));
    } catch (error) {
      this.report(error);
    }
  }

  private handleAction(event: ActionEvent, emit: Emitter<CatalogState>): void {
    switch (ActionType.fromString(event.action.type)) {
      case 'checkAvailability':
        emit(this.state.copyWith({ openCheckAvailabilityModal: false }));
        emit(this.state.copyWith({ openCheckAvailabilityModal: true }));
        return;
      case 'notifyMe':
        this.add(new NotifyAvailability(event.sku));
        return;
      default:
        return;
    }
  }

  protected async notifyAvailability(sku: string, emit: Emitter<CatalogState>): Promise<void> {
    await this.once(`notify:${sku}`, async () => {
      emit(this.state.updateIsLoadingNotifyButton(sku, true));
      await this.later((l) => l.notifyAvailability(this, sku, this.notifyArea, notifyFailedMessage, emit));
    });
  }

  /**
   * One request per intent: runs `work` unless the same tap's request is still under way or was sent less
   * than `sameIntentMs` ago (a double tap).
   */
  private async once(key: string, work: () => Promise<void>): Promise<void> {
    if (this.pendingTaps.has(key)) return;
    this.pendingTaps.add(key);
    const tappedAt = Date.now();
    try {
      await work();
    } finally {
      const left = sameIntentMs - (Date.now() - tappedAt);
      if (left > 0) setTimeout(() => this.pendingTaps.delete(key), left);
      else this.pendingTaps.delete(key);
    }
  }

  /** Opens the cart link (when given), waits for the host's cart and asks the header to count again. */
  private async refreshHeaderAfter(emit: Emitter<CatalogState>, deeplink: string | null): Promise<void> {
    if (deeplink === null) {
      await this.later((l) => l.refreshHeader(this, emit));
      return;
    }
    await this.once(`cart:${deeplink}`, async () => {
      emit(this.state.copyWith({}));
      void this.openLink(deeplink);
      await this.later((l) => l.refreshHeader(this, emit));
    });
  }

  /** The banner over the listing: the start's when it asked for one, drawn already when `drawn`. */
  private async getTopBanner(
    emit: Emitter<CatalogState>,
    early: CatalogFirstPage | null,
    drawn: boolean,
  ): Promise<void> {
    try {
      if (!drawn) {
        const topBanner = await (early?.topBanner ?? this.deps.catalogRepository.getTopBanner());
        emit(this.state.copyWith({ topBanner }));
      }
      this.deps.tracker.trackViewPromotionTopBanner();
    } catch (error) {
      this.report(error);
    }
  }

  private async selectTopBannerPromotion(event: SelectTopBannerPromotionEvent): Promise<void> {
    this.deps.tracker.trackSelectPromotionTopBanner(this.state.topBanner);
    const link = event.action?.deeplink;
    if (link) await this.openLink(link);
  }

  private async getRecommendations(emit: Emitter<CatalogState>): Promise<void> {
    emit(this.state.copyWith({ isLoadingRecommendations: true }));
    try {
      const recommendations = await this.deps.catalogRepository.getRecommendations();
      emit(
        this.state.copyWith({
          isLoadingRecommendations: false,
          recommendations: recommendations.items.length === 0 ? null : recommendations,
        }),
      );
    } catch (error) {
      this.report(error);
      emit(this.state.copyWith({ isLoadingRecommendations: false }));
    }
  }

  private async getQuickFilters(emit: Emitter<CatalogState>): Promise<void> {
    emit(this.state.copyWith({ isQuickFiltersLoading: true }));
    try {
      const quickFilters = await this.deps.searchProductRepository.getQuickFilters();
      emit(this.state.copyWith({ quickFilters, isQuickFiltersLoading: false }));
    } catch (error) {
      // The strip goes away; the listing shown stays.
      this.report(error);
      emit(this.state.copyWith({ quickFilters: null, isQuickFiltersLoading: false }));
    }
  }

  protected async trackRetailMediaClick(event: TrackRetailMediaClickEvent): Promise<void> {
    await this.deps.retailMediaTracker.trackRetailMediaClickEvent(event.bidding);
  }

  /** Hands a link to the host when it is one the listing may open. */
  private async openLink(link: string): Promise<void> {
    if (!isCatalogLink(link, this.monitorContext)) return;
    try {
      await this.deps.channel.openDeeplink(link);
    } catch (error) {
      this.report(error);
    }
  }

  protected async sendClickedObject(event: SendAlgoliaClickedObjectEvent): Promise<void> {
    if (event.queryId === null) return;
    await this.deps.algoliaTracker.trackClickedObject(event.objectId, event.position, event.queryId, event.sku, {
      listName: event.listName,
      sponsored: event.sponsored,
    });
  }
}
