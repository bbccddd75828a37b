/*
 * Maps the search path to its screen, whose code is fetched on first render behind a loading
 * indicator.
 */
import { lazy, Suspense } from 'react';
import { MavrintoLoading } from '@/mavrinto/components/loading/mavrinto_loading';
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';

/**
 * React's lazy needs a module with a default export, so the named one is wrapped.
 */
const SearchPage = lazy(() => import('../presentation/search_page').then((m) => ({ default: m.SearchPage })));

/** The search's route. */
export class SearchModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute({
      name: 'search',
      deeplink: new Deeplink({ path: '/busca' }),
      builder: () => (
        <Suspense fallback={<MavrintoLoading />}>
          <SearchPage />
        </Suspense>
      ),
    }),
  ];
}
