import { useState } from 'react';
import { useBlocState } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { SearchHeaderBuilder } from '@/base/header/search_header_builder';
import { BasePage } from '@/base/page/base_page';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { CatalogBloc } from '../../bloc/catalog_bloc';
import {
  AddRecommendationToCartEvent,
  AddToCartEvent,
  FetchProductsByQueryEvent,
  FocusGainedEvent,
  IsFromFilterEvent,
  OpenDeeplinkEvent,
  OpenSearchPageEvent,
  RetryFirstPageEvent,
  TrackClickOnMostSearchedCategoryEvent,
  UpdateSortOptionEvent,
} from '../../bloc/catalog_event';
import { CatalogAnalyticsTracker } from '../../catalog_analytics_tracker';
import { SearchResultsListWidget } from '../../presentation/search_results_list';
import { useStateChanges } from '../../presentation/use_state_changes';
import { EmptySearchResultsWidget } from '../../presentation/widgets/empty_search_results_loader';
import type { CatalogRequest } from '../../shared/catalog_request';
import { CatalogRouter } from '../../shared/catalog_router';
import type { SearchProductBloc, SearchProductOrigin } from '../bloc/search_product_bloc';

const unquote = (text: string) => text.replaceAll('"', '');

/** The older search page's "catalogo_view": by department, brand, collection, then search. */
export function legacyCatalogView(term: string, collections: readonly string[], origin: SearchProductOrigin): string {
  if (origin.isFromDepartment) return unquote((collections[0] ?? '').split('/').join(' | '));
  if (origin.isFromBrand) return unquote(term.split('/').join(' | '));
  if (origin.isFromCollection) return `colecoes | ${unquote(term.split('/').at(-1) ?? '')}`;
  return `busca | ${term === '' ? 'nao-disponivel' : term}`;
}

/** The older search page's drawing: its header, the listing or its empty and error views. */
export function LegacySearchProductView({
  bloc,
  collections,
}: {
  bloc: SearchProductBloc;
  collections: readonly string[];
}) {
  const context = useBuildContext();
  const state = useBlocState(CatalogBloc);
  const [tracker] = useState(() => inject(CatalogAnalyticsTracker));
  const [headerGeneration, setHeaderGeneration] = useState(0);
  useStateChanges(bloc, (_previous, current) => {
    if (current.refreshHeader) setHeaderGeneration((n) => n + 1);
  });
  const { origin } = bloc;
  const listing = state.searchProduct;
  const title = listing?.term ? listing.term : (origin.departmentTitle ?? '');

  const openFilter = async () => {
    if (listing === null) return;
    tracker.sendClickFilterHeaderEvent();
    const request: CatalogRequest = {
      searchProduct: listing,
      selectedSortOption: state.selectedSortOption ?? undefined,
    };
    const chosen = await context.navigator.pushNamed<string>(CatalogRouter.filter, { arguments: request });
    if (!context.mounted) return;
    const sort = chosen ?? state.selectedSortOption;
    if (sort !== null && sort !== undefined) bloc.add(new UpdateSortOptionEvent(sort));
    bloc.add(new IsFromFilterEvent());
  };

  let body = null;
  if (state.status === 'loading') body = <MavrintoLoading size={MavrintoLoadingSize.medium} />;
  else if (listing !== null && listing.products.length > 0) {
    body = (
      <SearchResultsListWidget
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
    const both = Boolean(listing.term) && Boolean(origin.departmentTitle);
    body = (
      <EmptySearchResultsWidget
        term={both ? '' : title}
        state={state.copyWith({ topBanner: null })}
        onBanner={() => {}}
        onSearchAgain={() => bloc.add(new OpenSearchPageEvent())}
        onQuickFilter={(item) => {
          bloc.add(new FetchProductsByQueryEvent(item.path));
          bloc.add(new TrackClickOnMostSearchedCategoryEvent(item.path));
        }}
        onRecommendation={(product) =>
          product.action?.deeplink && bloc.add(new OpenDeeplinkEvent(product.action.deeplink))
        }
        onRecommendationButton={(action, product) => {
          if (action.deeplink) bloc.add(new AddToCartEvent(action.deeplink));
          bloc.add(new AddRecommendationToCartEvent(product));
        }}
      />
    );
  }

  const failed = state.status === 'error' && listing === null;
  return (
    <BasePage
      screenName="catalogo"
      contentGroup="catalogo"
      customParameters={{ catalogo_view: legacyCatalogView(bloc.searchTerm, collections, origin) }}
      header={
        <div key={headerGeneration}>
          {new SearchHeaderBuilder(context, { background: MavrintoHeaderBackground.primary })
            .backNavigation()
            .expandedSearch()
            .addCartAction()
            .bottomFilter({
              onZipcodePressed: () => tracker.sendClickZipcodeHeaderEvent(),
              onZipcodeUpdated: () => bloc.add(new FetchProductsByQueryEvent()),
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
              onPressed={() => bloc.add(new RetryFirstPageEvent())}
            />
          ) : (
            body
          )}
        </CustomPopScope>
      }
      onFocusGained={() => bloc.add(new FocusGainedEvent())}
      backgroundColor="var(--mv-color-neutral-lightest)"
    />
  );
}
