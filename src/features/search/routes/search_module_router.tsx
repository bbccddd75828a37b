import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
// The screen comes with the feature: the feature loads when its route is first asked for.
import { SearchPage } from '../presentation/search_page';

/** The search's route. */
export class SearchModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute({
      name: 'search',
      deeplink: new Deeplink({ path: '/busca' }),
      builder: () => <SearchPage />,
    }),
  ];
}
