/*
 * Defers the procedure search and the network filters until each is first opened, showing a
 * loading indicator meanwhile. Both loaders register the page's services before they resolve, so
 * the page can't render ahead of them. As React.lazy keeps its result, that registration happens
 * once per loader.
 */
import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { FiltersPageProps } from '../network_affiliations/filters/presentation/filters_page';
import type { SearchPageProps } from '../search/presentation/search_page';

export type { FiltersPageProps } from '../network_affiliations/filters/presentation/filters_page';

// The accredited network's procedure search and filters; each one's code loads when it is first opened.

const LazySearch = lazy(() =>
  import('../search/presentation/search_page').then((m) => {
    m.registerSearchProceduresBloc(getInjector());
    return { default: m.SearchPage };
  }),
);

/** The procedure search. */
export function SearchPage(props: SearchPageProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <LazySearch {...props} />
    </Suspense>
  );
}

/**
 * The page and its registration live in separate modules, so they are fetched in parallel and both
 * must arrive before anything is shown.
 */
const LazyFilters = lazy(() =>
  Promise.all([
    import('../network_affiliations/filters/presentation/filters_page'),
    import('../network_affiliations/di/filters_registration'),
  ]).then(([page, registration]) => {
    registration.registerFilters(getInjector());
    return { default: page.FiltersPage };
  }),
);

/** The network filters. */
export function FiltersPage(props: FiltersPageProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <LazyFilters {...props} />
    </Suspense>
  );
}
