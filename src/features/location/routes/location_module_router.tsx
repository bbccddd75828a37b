import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import { AppRoute, type ModuleRouter } from '@/router/app_route';

/** Parameters of the "location-search" route. */
export type LocationSearchParams = Readonly<Record<string, unknown>>;

/** The location's global route. */
export class LocationModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute<LocationSearchParams | undefined>({
      name: 'location-search',
      builder: () => <ScaffoldPage feature="Localização" page="SearchLocationPage" />,
    }),
  ];
}
