/*
 * Fetches pages by term and collections on top of the shared listing bloc, overriding its loading,
 * preference and tracking steps. A first page takes a new number from `firstPageRequest`, and a
 * further page records that number in `morePagesOf`; answers whose number no longer matches are
 * dropped. Listings pass through `wrap` on their way into the state, and their facets feed the
 * next request. A focus gain compares the host's zip code and sign-in with the state and queues a
 * first page if they differ.
 */
import type { Emitter } from '@/base/bloc/bloc';
import { CatalogBloc, type CatalogBlocDependencies, reloadFailedMessage, sameZipcode } from '../../bloc/catalog_bloc';
import {
  FetchProductsByQueryEvent,
  GetQuickFiltersEvent,
  type SendAlgoliaClickedObjectEvent,
  type TrackRetailMediaClickEvent,
} from '../../bloc/catalog_event';
import type { CatalogState } from '../../bloc/catalog_state';
import type { ActiveFacetModel } from '../../domain/active_facet_model';
import type { CatalogType, SearchProductModel } from '../../shared/models/search_product_model';
import { CatalogMonitoring } from '../../utils/catalog_monitoring';

export interface SearchProductOrigin {
  isFromDepartment: boolean;
  isFromCollection: boolean;
  isFromBrand: boolean;
  departmentTitle: string | undefined;
}

/**
 * The older search page: the listing state holder asking POST "/superapp/search" by term and collections.
 * Its `FetchProductsByQueryEvent` carries a new term where the listing's carries a path. The kind of
 * listing comes from the page's origin flags, written into the listing's type so the shared list draws it.
 */
export class SearchProductBloc extends CatalogBloc {
  /**
   * Set by the constructor, then replaced only by a first-page fetch whose event carries a path.
   */
  private term: string;

  constructor(
    term: string,
    private readonly collections: readonly string[],
    readonly origin: SearchProductOrigin,
    activeFacets: readonly ActiveFacetModel[] | undefined,
    deps: CatalogBlocDependencies,
  ) {
    super(term, undefined, activeFacets, deps);
    this.term = term;
  }

  get searchTerm(): string {
    return this.term;
  }

  protected override get monitorContext(): string {
    return 'SearchProductBloc';
  }

  protected override get notifyArea(): string {
    return this.origin.departmentTitle ?? 'nao-disponivel';
  }

  /**
   * The first flag set wins: department and brand together give 'department', and no flag gives
   * 'search'.
   */
  private get kind(): CatalogType {
    if (this.origin.isFromDepartment) return 'department';
    if (this.origin.isFromBrand) return 'brand';
    if (this.origin.isFromCollection) return 'collection';
    return 'search';
  }

  protected override async initializeState(emit: Emitter<CatalogState>): Promise<void> {
    try {
      const zipcode = await this.deps.channel.getZipcode();
      const isLoggedIn = await this.deps.channel.isUserLogged();
      emit(this.state.copyWith({ zipcode, isLoggedIn }));
    } catch (error) {
      this.report(error);
    } finally {
      // Runs after a failure too, since the focus check waits on `initialized` before it does
      // anything.
      this.markInitialized();
    }
  }

  private wrap(listing: SearchProductModel): CatalogState['catalogModel'] {
    // A copy with its type replaced; the listing passed in is left alone.
    return { searchProduct: { ...listing, catalogType: this.kind }, department: null };
  }

  protected override async fetchProducts(event: FetchProductsByQueryEvent, emit: Emitter<CatalogState>): Promise<void> {
    // Numbers this fetch. If a second starts while the first waits, the counter is 2 and the
    // first, holding 1, is dropped when it answers.
    const request = ++this.firstPageRequest;
    // Disowns a further page still on its way, so its products are not appended to the new
    // listing.
    this.morePagesOf = null;
    emit(
      this.state.copyWith({
        status: 'loading',
        openCheckAvailabilityModal: false,
        hasChangesToReload: event.hasChangesToReload ?? this.state.hasChangesToReload,
        // The older page shows the preferences alert while a reload it started is under way and after.
        showPreferencesChangedAlert: event.hasChangesToReload === true || this.state.showPreferencesChangedAlert,
      }),
    );
    try {
      const zipcode = await this.deps.channel.getZipcode();
      // Without a path the old term stays; an empty string does replace it. This follows the zip
      // code read, so a failure there leaves the term unchanged.
      if (event.path !== undefined) this.term = event.path;
      let facets: ActiveFacetModel[];
      // Facets given on entry serve one request; after that the listing's own active facets are
      // sent.
      if (this.entryFacets !== undefined && this.entryFacets.length > 0) {
        facets = [...this.entryFacets];
        this.entryFacets = undefined;
      } else {
        facets = this.state.searchProduct?.facets.activeFacets ?? [];
      }
      // The value lists are copied as well: facets in the state can be edited in place, and a
      // shared list would change this record with them.
      emit(
        this.state.copyWith({
          previousActiveFacet: facets.map((f) => ({ key: f.key, values: [...f.values] })),
          previousSortOption: this.state.selectedSortOption,
        }),
      );
      CatalogMonitoring.leaveBreadcrumb('fetch_products', {
        term: this.term,
        path: '',
        products: this.state.searchProduct?.products,
        facets,
        collections: this.collections,
        selectedSortOption: this.state.selectedSortOption,
      });
      const listing = await this.deps.searchProductRepository.searchProduct({
        term: this.term,
        page: 1,
        zipcode,
        sortBy: this.state.selectedSortOption ?? 'default',
        facets,
        collections: this.collections,
      });
      // A newer first page has started, so this answer must not replace its state.
      if (request !== this.firstPageRequest) return;
      // Counts a search only when the term differs from the listing on show, so a reload is not
      // counted. With no listing yet, null differs even from an empty term.
      if ((this.state.searchProduct?.term ?? null) !== this.term) {
        this.deps.tracker.trackSearch(listing.products.length === 0, this.term);
      }
      // Stores the zip code that was sent, which the next focus check compares with the host's.
      emit(this.state.copyWith({ status: 'success', catalogModel: this.wrap(listing), zipcode, supportCode: null }));
      this.preloadLater();
      if (listing.products.length === 0) this.add(new GetQuickFiltersEvent());
    } catch (error) {
      // Reported before the number is checked: an overtaken fetch still reaches monitoring but
      // leaves the state alone.
      const supportCode = this.report(error);
      if (request !== this.firstPageRequest) return;
      // The message is for a failure over an existing listing; a failed first load has only its
      // support code.
      const errorMessage = this.state.catalogModel === null ? null : reloadFailedMessage;
      emit(this.state.copyWith({ status: 'error', supportCode, errorMessage }));
    }
  }

  protected override async fetchMoreProducts(emit: Emitter<CatalogState>): Promise<void> {
    const listing = this.state.searchProduct;
    // Stops past the last page (on page 3 of 3, 4 > 3) and while another further page is loading.
    if (listing === null || listing.page + 1 > listing.totalPages || this.morePagesOf !== null) return;
    const request = this.firstPageRequest;
    this.morePagesOf = request;
    try {
      CatalogMonitoring.leaveBreadcrumb('fetch_more_products', {
        term: listing.term,
        path: '',
        products: listing.products,
        facets: listing.facets.activeFacets,
        collections: this.collections,
        selectedSortOption: this.state.selectedSortOption,
      });
      // Term and facets come from the listing and the zip code from the state, so the page
      // continues that listing without asking the host again.
      const page = await this.deps.searchProductRepository.searchProduct({
        term: listing.term ?? '',
        page: listing.page + 1,
        zipcode: this.state.zipcode,
        sortBy: this.state.selectedSortOption ?? 'default',
        facets: listing.facets.activeFacets,
        collections: this.collections,
      });
      const current = this.state.searchProduct;
      // A first page started meanwhile has cleared or replaced the mark, so these products belong
      // to an older listing.
      if (this.morePagesOf !== request || current === null) return;
      // Built on the listing as it is now, not as it was before the wait.
      const merged = {
        ...current,
        products: [...current.products, ...page.products],
        page: page.page,
        totalPages: page.totalPages,
      };
      emit(this.state.copyWith({ status: 'success', catalogModel: this.wrap(merged), showReturnToTopButton: true }));
    } catch (error) {
      this.report(error);
    } finally {
      // Clears only its own mark; a later further page may already have put a newer number there.
      if (this.morePagesOf === request) this.morePagesOf = null;
    }
  }

  /** A focus gain reloads page 1 after a zip code or sign-in change, or facets edited on the filter screen. */
  protected override async checkUserPreferencesChanged(
    emit: Emitter<CatalogState>,
    options: { shouldTriggerFetch?: boolean },
  ): Promise<void> {
    if (!options.shouldTriggerFetch) return;
    await this.initialized;
    try {
      const zipcode = await this.deps.channel.getZipcode();
      const isLoggedIn = await this.deps.channel.isUserLogged();
      const zipcodeChanged = !sameZipcode(zipcode, this.state.zipcode);
      const loginChanged = isLoggedIn !== this.state.isLoggedIn;
      if (zipcodeChanged || loginChanged) emit(this.state.copyWith({ zipcode, isLoggedIn }));
      // Takes down the alert of an earlier reload; the event queued below raises it again if
      // another is due.
      emit(this.state.copyWith({ hasChangesToReload: false, showPreferencesChangedAlert: false }));
      const state = this.state;
      // With no listing there is nothing to reload, even if the zip code changed.
      if (state.searchProduct !== null && (zipcodeChanged || loginChanged || !state.noChangesFromFilter)) {
        // No path keeps the current term, and `true` marks this as a reload after changes.
        this.add(new FetchProductsByQueryEvent(undefined, true));
      }
    } catch (error) {
      this.report(error);
    }
  }

  protected override async sendClickedObject(event: SendAlgoliaClickedObjectEvent): Promise<void> {
    // Without a query id the click is not tracked.
    if (event.queryId === null) return;
    await this.deps.algoliaTracker.trackClickedObject(event.objectId, event.position, event.queryId, event.sku);
  }

  /**
   * Deliberately empty: it replaces the inherited handler, so the event does nothing on this page.
   */
  protected override async trackRetailMediaClick(_event: TrackRetailMediaClickEvent): Promise<void> {}
}
