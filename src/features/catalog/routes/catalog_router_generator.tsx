import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { RouteGenerator } from '@/toolkit/navigator/navigator_state';
import { pageRoute, type RouteSettings } from '@/toolkit/navigator/route';
import { CatalogRouter } from '../shared/catalog_router';

const names: ReadonlySet<string> = new Set(Object.values(CatalogRouter));

export const CatalogRouterGenerator = {
  /** The page route of the catalog's named route, or none for a name the catalog does not own. */
  generateRoute(settings: RouteSettings): ReturnType<RouteGenerator> {
    if (settings.name === undefined || !names.has(settings.name)) return null;
    return pageRoute(() => <ScaffoldPage feature="Catálogo" page={`CatalogApp ${settings.name}`} />, settings);
  },
};
