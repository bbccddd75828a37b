import { getInjector } from '@/base/di/injector';
import { beginCatalogLoad } from '../bloc/catalog_head_start';
import type { ActiveFacetModel } from '../domain/active_facet_model';
import { CatalogRepository } from '../domain/catalog_repository';
import { CatalogChannel } from '../shared/catalog_channel';

/** Asks for a listing start's first page with the container's channel and repository. */
export function startCatalogPageLoad(path: string | undefined, facets: readonly ActiveFacetModel[] | undefined): void {
  const injector = getInjector();
  beginCatalogLoad(path, facets, {
    channel: injector.get(CatalogChannel),
    repository: injector.get(CatalogRepository),
  });
}
