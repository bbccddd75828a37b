import { useState } from 'react';
import { useBloc, useBlocState } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { SearchHeaderBuilder } from '@/base/header/search_header_builder';
import { BasePage } from '@/base/page/base_page';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { CatalogBloc } from '../bloc/catalog_bloc';
import {
  AddRecommendationToCartEvent,
  AddToCartEvent,
  FetchProductsByQueryEvent,
  FocusGainedEvent,
  IsFromFilterEvent,
  OpenDeeplinkEvent,
  OpenSearchPageEvent,
  SelectTopBannerPromotionEvent,
  TrackClickOnMostSearchedCategoryEvent,
  UpdateSortOptionEvent,
} from '../bloc/catalog_event';
import type { CatalogAnalyticsTracker } from '../catalog_analytics_tracker';
import type { CatalogNavigator } from '../catalog_navigator';
import { CatalogChannel } from '../shared/catalog_channel';
import { catalogViewValue } from './catalog_view_event';
import { SearchResultsListWidget } from './search_results_list';
import { useStateChanges } from './use_state_changes';
import { EmptySearchResultsWidget } from './widgets/empty_search_results_loader';

export interface SearchProductViewProps {
  tracker: CatalogAnalyticsTracker;
  navigator: CatalogNavigator;
}

/** The listing screen of a search, department, brand or collection listing. */
export function SearchProductView({ tracker, navigator }: SearchProductViewProps) {
  const context = useBuildContext();
  const bloc = useBloc(CatalogBloc);
  const state = useBlocState(CatalogBloc);
  const [channel] = useState(() => inject(CatalogChannel));
  // A new header asks the host for the cart count again.
  const [headerGeneration, setHeaderGeneration] = useState(0);

  useStateChanges(bloc, (previous, current) => {
    if (current.openCheckAvailabilityModal && !previous.openCheckAvailabilityModal) {
      // The zip code reaches the host before the listing asks the host for it.
      // The sheet's code loads when it first opens.
      void import('./widgets/availability_zipcode_modal')
        .then(({ AvailabilityZipcodeModalBuilder }) =>
          new AvailabilityZipcodeModalBuilder((zipcode) => channel.saveZipcode(zipcode)).show(context),
        )
        .then((saved) => {
          if (saved !== null && context.mounted) bloc.add(new FetchProductsByQueryEvent());
        });
    }
    if (current.refreshHeader) setHeaderGeneration((n) => n + 1);
    if (current.errorMessage !== null) {
      const message = current.errorMessage;
      // The snack bar's code loads with its first message.
      void Promise.all([
        import('@/mavrinto/components/snack_bar/mavrinto_snack_bar'),
        import('@/mavrinto/components/snack_bar/mavrinto_snack_bar_type'),
      ]).then(([{ MavrintoSnackBar }, { MavrintoSnackBarType }]) =>
        new MavrintoSnackBar({ message, type: MavrintoSnackBarType.negative }).show(context),
      );
    }
  });

  const listing = state.searchProduct;

  const openFilter = async () => {
    if (listing === null) return;
    tracker.sendClickFilterHeaderEvent();
    const chosen = await navigator.toFilter(context, {
      facets: listing.facets,
      selectedSortOption: state.selectedSortOption ?? undefined,
      path: bloc.catalogPath,
      zipcode: state.zipcode ?? undefined,
      sortOptions: listing.sortOptions,
      sortBy: state.selectedSortOption ?? undefined,
    });
    if (!context.mounted) return;
    // Closed without a choice: the sort stays as it was.
    if (chosen !== undefined) bloc.add(new UpdateSortOptionEvent(chosen));
    bloc.add(new IsFromFilterEvent());
  };

  const header = (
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
  );

  let body = null;
  if (state.status === 'loading') {
    body = <MavrintoLoading size={MavrintoLoadingSize.medium} />;
  } else if (listing === null || listing.products.length === 0) {
    body = (
      <EmptySearchResultsWidget
        term={listing?.term ?? ''}
        state={state}
        onBanner={(action) => bloc.add(new SelectTopBannerPromotionEvent(action))}
        onSearchAgain={() => bloc.add(new OpenSearchPageEvent())}
        onQuickFilter={(item) => {
          // The tile's text is one query value, as the search bridge writes it.
          bloc.add(new FetchProductsByQueryEvent(`busca?${new URLSearchParams({ q: item.path })}`));
          bloc.add(new TrackClickOnMostSearchedCategoryEvent(item.path));
        }}
        onRecommendation={(product) => {
          const link = product.action?.deeplink;
          if (link) bloc.add(new OpenDeeplinkEvent(link));
        }}
        onRecommendationButton={(action, product) => {
          if (action.deeplink) bloc.add(new AddToCartEvent(action.deeplink));
          bloc.add(new AddRecommendationToCartEvent(product));
        }}
      />
    );
  } else {
    body = <SearchResultsListWidget context={context} state={state} listing={listing} path={bloc.catalogPath} />;
  }

  const viewValue = catalogViewValue(bloc.catalogPath, listing?.catalogType ?? null);
  return (
    <BasePage
      screenName="catalogo"
      contentGroup="catalogo"
      customParameters={{ catalogo_view: viewValue }}
      header={header}
      body={<CustomPopScope>{body}</CustomPopScope>}
      isLoading={state.status === 'loading' && listing === null}
      onFocusGained={() => bloc.add(new FocusGainedEvent())}
      backgroundColor="var(--mv-color-neutral-lightest)"
    />
  );
}
