/*
 * Draws the listing page from the bloc state it is handed and sends what the user does back
 * through `add`, keeping no state of its own. The state picks one of three bodies: a spinner, the
 * empty-results view or the results list. Opening the filter is the one longer flow: it waits for
 * the navigator to return and then reports the outcome as events. Some header taps are reported
 * straight to the tracker, without passing through the bloc.
 */
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { SearchHeaderBuilder } from '@/page/header/search_header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import {
  AddRecommendationToCartEvent,
  AddToCartEvent,
  type CatalogEvent,
  FetchProductsByQueryEvent,
  FocusGainedEvent,
  IsFromFilterEvent,
  OpenDeeplinkEvent,
  OpenSearchPageEvent,
  SelectTopBannerPromotionEvent,
  TrackClickOnMostSearchedCategoryEvent,
  UpdateSortOptionEvent,
} from '../bloc/catalog_event';
import type { CatalogState } from '../bloc/catalog_state';
import type { CatalogAnalyticsTracker } from '../catalog_analytics_tracker';
import type { CatalogNavigator } from '../catalog_navigator';
import { EmptySearchResultsWidget } from '../routes/empty_search_results_loader';
import { catalogViewValue } from './catalog_view_event';
import { SearchResultsListWidget } from './search_results_list';

export interface SearchProductViewProps {
  state: CatalogState;
  add: (event: CatalogEvent) => void;
  /** The catalog path the listing asks for. */
  catalogPath: string | undefined;
  /** Goes up when the header must be drawn again: a new header asks the host for the cart count. */
  headerGeneration: number;
  tracker: CatalogAnalyticsTracker;
  navigator: CatalogNavigator;
}

/** The listing screen of a search, department, brand or collection listing. */
export function SearchProductView({
  state,
  add,
  catalogPath,
  headerGeneration,
  tracker,
  navigator,
}: SearchProductViewProps) {
  const context = useBuildContext();
  // Null until there is a search result; the filter button stays without a handler until then.
  const listing = state.searchProduct;

  // Hands the filter the listing's facets and the current sort, then waits for it to close. The
  // values are those of the render in which the button was pressed.
  const openFilter = async () => {
    if (listing === null) return;
    tracker.sendClickFilterHeaderEvent();
    const chosen = await navigator.toFilter(context, {
      facets: listing.facets,
      selectedSortOption: state.selectedSortOption ?? undefined,
      path: catalogPath,
      zipcode: state.zipcode ?? undefined,
      sortOptions: listing.sortOptions,
      sortBy: state.selectedSortOption ?? undefined,
    });
    // The screen may have gone away while the filter was open; no event may be added after that.
    if (!context.mounted) return;
    // Closed without a choice: the sort stays as it was.
    if (chosen !== undefined) add(new UpdateSortOptionEvent(chosen));
    // Added on both outcomes, with or without a chosen sort, and after the sort event when there
    // is one.
    add(new IsFromFilterEvent());
  };

  // The key forces the remount: a changed headerGeneration makes React throw the old header away
  // and build a new one, while an equal key would only update it.
  const header = (
    <div key={headerGeneration}>
      {new SearchHeaderBuilder(context, { background: MavrintoHeaderBackground.primary })
        .backNavigation()
        .expandedSearch()
        .addCartAction()
        .bottomFilter({
          onZipcodePressed: () => tracker.sendClickZipcodeHeaderEvent(),
          // An updated zip code fetches again without a query argument, unlike the quick filter
          // below, which passes its own path.
          onZipcodeUpdated: () => add(new FetchProductsByQueryEvent()),
          onFilterPressed: listing === null ? undefined : () => void openFilter(),
        })
        .build()}
    </div>
  );

  // Loading is checked first, so a reload replaces the products already shown with the spinner. A
  // null listing and one with no products share the empty view, which means the results list gets
  // at least one product.
  let body = null;
  if (state.status === 'loading') {
    body = <MavrintoLoading size={MavrintoLoadingSize.medium} />;
  } else if (listing === null || listing.products.length === 0) {
    body = (
      <EmptySearchResultsWidget
        term={listing?.term ?? ''}
        state={state}
        onBanner={(action) => add(new SelectTopBannerPromotionEvent(action))}
        onSearchAgain={() => add(new OpenSearchPageEvent())}
        onQuickFilter={(item) => {
          // The tile's text is one query value, as the search bridge writes it.
          add(new FetchProductsByQueryEvent(`busca?${new URLSearchParams({ q: item.path })}`));
          // Tracks the tile's plain text, while the fetch carries it encoded: "ração" is tracked
          // as it stands but requested as busca?q=ra%C3%A7%C3%A3o.
          add(new TrackClickOnMostSearchedCategoryEvent(item.path));
        }}
        onRecommendation={(product) => {
          const link = product.action?.deeplink;
          if (link) add(new OpenDeeplinkEvent(link));
        }}
        onRecommendationButton={(action, product) => {
          // The two events are independent: without a deeplink nothing is put in the cart through
          // the first one, but the second still goes out with the product.
          if (action.deeplink) add(new AddToCartEvent(action.deeplink));
          add(new AddRecommendationToCartEvent(product));
        }}
      />
    );
  } else {
    body = <SearchResultsListWidget context={context} state={state} add={add} listing={listing} path={catalogPath} />;
  }

  // Before a listing exists the type is null, and the value is then worked out from the path
  // alone.
  const viewValue = catalogViewValue(catalogPath, listing?.catalogType ?? null);
  return (
    <BasePage
      screenName="catalogo"
      contentGroup="catalogo"
      customParameters={{ catalogo_view: viewValue }}
      header={header}
      body={<CustomPopScope>{body}</CustomPopScope>}
      isLoading={state.status === 'loading' && listing === null}
      onFocusGained={() => add(new FocusGainedEvent())}
      backgroundColor="var(--mv-color-neutral-lightest)"
    />
  );
}
