import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { CatalogRequest } from './shared/catalog_request';
import type { CatalogRouter } from './shared/catalog_router';

export interface CatalogAppProps {
  /** The start route, as a path of `CatalogRouter`. */
  startRoute: CatalogRouter;
  /** The listing request the start route opens with. */
  request: CatalogRequest;
}

/** The catalog module's root view. Scaffolding: replaced by the feature's screens. */
export function CatalogApp({ startRoute, request }: CatalogAppProps) {
  return <ScaffoldPage feature="Catálogo" page="CatalogApp" details={{ startRoute, ...request }} />;
}
