/*
 * Draws the older search page from the shared listing state: a spinner, the product list, the
 * empty view or the error view. Taps become events for the bloc, except the filter, which is
 * opened as a route and whose result comes back as events. The origin flags decide the title and
 * the "catalogo_view" value, and a reload that fails leaves the earlier listing on screen.
 */
import { useState } from 'react';
import { inject } from '@/base/di/injector';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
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
  RetryFirstPageEvent,
  TrackClickOnMostSearchedCategoryEvent,
  UpdateSortOptionEvent,
} from '../../bloc/catalog_event';
import type { CatalogState } from '../../bloc/catalog_state';
import { CatalogAnalyticsTracker } from '../../catalog_analytics_tracker';
import { SearchResultsListWidget } from '../../presentation/search_results_list';
import { EmptySearchResultsWidget } from '../../routes/empty_search_results_loader';
import type { CatalogRequest } from '../../shared/catalog_request';
import { CatalogRouter } from '../../shared/catalog_router';
import type { SearchProductOrigin } from '../bloc/search_product_bloc';

/**
 * Collections arrive with their quotes inside the string; tracking values go without them.
 */
const unquote = (text: string) => text.replaceAll('"', '');

/** The older search page's "catalogo_view": by department, brand, collection, then search. */
export function legacyCatalogView(term: string, collections: readonly string[], origin: SearchProductOrigin): string {
  // A department is named by its first collection, not by the term: "cachorro/racao" in quotes
  // gives cachorro | racao.
  if (origin.isFromDepartment) return unquote((collections[0] ?? '').split('/').join(' | '));
  if (origin.isFromBrand) return unquote(term.split('/').join(' | '));
  // Keeps only the last segment, so colecoes/verao gives colecoes | verao.
  if (origin.isFromCollection) return `colecoes | ${unquote(term.split('/').at(-1) ?? '')}`;
  return `busca | ${term === '' ? 'nao-disponivel' : term}`;
}

export interface LegacySearchProductViewProps {
  state: CatalogState;
  add: (event: CatalogEvent) => void;
  term: string;
  collections: readonly string[];
  origin: SearchProductOrigin;
  /** Goes up when the header must be drawn again (it asks the host for the cart count). */
  headerGeneration: number;
}

/** The older search page's drawing: its header, the listing or its empty and error views. */
export function LegacySearchProductView({
  state,
  add,
  term,
  collections,
  origin,
  headerGeneration,
}: LegacySearchProductViewProps) {
  const context = useBuildContext();
  const [tracker] = useState(() => inject(CatalogAnalyticsTracker));
  const listing = state.searchProduct;
  // An empty term in the listing counts as none and gives way to the department's title.
  const title = listing?.term ? listing.term : (origin.departmentTitle ?? '');

  // Opens the filter with the current listing and waits for it to close. Without a listing there
  // is nothing to filter, and the header gets no filter handler either.
  const openFilter = async () => {
    if (listing === null) return;
    tracker.sendClickFilterHeaderEvent();
    const request: CatalogRequest = {
      searchProduct: listing,
      selectedSortOption: state.selectedSortOption ?? undefined,
    };
    const chosen = await context.navigator.pushNamed<string>(CatalogRouter.filter, { arguments: request });
    // The page may have been closed while the filter was open; its events would then have no use.
    if (!context.mounted) return;
    // Coming back without a choice keeps the sort already in the state.
    const sort = chosen ?? state.selectedSortOption;
    if (sort !== null && sort !== undefined) add(new UpdateSortOptionEvent(sort));
    // Sent on each return, with or without a sort, and after the sort event.
    add(new IsFromFilterEvent());
  };

  let body = null;
  // Checked first, so a reload shows the spinner in place of the products already loaded.
  if (state.status === 'loading') body = <MavrintoLoading size={MavrintoLoadingSize.medium} />;
  else if (listing !== null && listing.products.length > 0) {
    // A department listing is headed by the department's title alone, or by none; the other kinds
    // use the term first.
    body = (
      <SearchResultsListWidget
        add={add}
        context={context}
        state={state}
        listing={listing}
        path={undefined}
        collections={collections}
        searchTitle={origin.isFromDepartment ? (origin.departmentTitle ?? null) : title}
        trackingPath={collections[0] ?? ''}
      />
    );
  } else if (listing !== null) {
    // With both a term and a department title, such as coleira and Ração, the empty view gets an
    // empty term; with only one of them it gets that one.
    const both = Boolean(listing.term) && Boolean(origin.departmentTitle);
    // The top banner is removed from the state passed here, which is why `onBanner` has nothing to
    // do.
    body = (
      <EmptySearchResultsWidget
        term={both ? '' : title}
        state={state.copyWith({ topBanner: null })}
        onBanner={() => {}}
        onSearchAgain={() => add(new OpenSearchPageEvent())}
        onQuickFilter={(item) => {
          // The quick filter's path is taken by the bloc as the new search term.
          add(new FetchProductsByQueryEvent(item.path));
          add(new TrackClickOnMostSearchedCategoryEvent(item.path));
        }}
        onRecommendation={(product) => product.action?.deeplink && add(new OpenDeeplinkEvent(product.action.deeplink))}
        onRecommendationButton={(action, product) => {
          // Only the cart needs a link; the recommendation event is sent either way.
          if (action.deeplink) add(new AddToCartEvent(action.deeplink));
          add(new AddRecommendationToCartEvent(product));
        }}
      />
    );
  }

  // The full error view is for a failure with no listing. When a reload fails, `listing` is still
  // set and the body built above is drawn.
  const failed = state.status === 'error' && listing === null;
  return (
    <BasePage
      screenName="catalogo"
      contentGroup="catalogo"
      customParameters={{ catalogo_view: legacyCatalogView(term, collections, origin) }}
      header={
        <div key={headerGeneration}>
          {new SearchHeaderBuilder(context, { background: MavrintoHeaderBackground.primary })
            .backNavigation()
            .expandedSearch()
            .addCartAction()
            .bottomFilter({
              // Pressing the zip code is only tracked here; the reload waits for an actual update.
              onZipcodePressed: () => tracker.sendClickZipcodeHeaderEvent(),
              // No path, so the term stays and the bloc reads the new zip code from the host as it
              // fetches.
              onZipcodeUpdated: () => add(new FetchProductsByQueryEvent()),
              onFilterPressed: listing === null ? undefined : () => void openFilter(),
            })
            .build()}
        </div>
      }
      body={
        <CustomPopScope>
          {failed ? (
            <MavrintoErrorState
              errorCode={state.supportCode ?? undefined}
              onPressed={() => add(new RetryFirstPageEvent())}
            />
          ) : (
            body
          )}
        </CustomPopScope>
      }
      onFocusGained={() => add(new FocusGainedEvent())}
      backgroundColor="var(--mv-color-neutral-lightest)"
    />
  );
}
