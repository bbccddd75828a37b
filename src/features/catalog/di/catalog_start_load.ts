import { getInjector } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { holdFirstPaint } from '@/toolkit/frame/first_paint_hold';
import { beginCatalogLoad } from '../bloc/catalog_head_start';
import { CatalogRepositoryImpl } from '../data/catalog_repository_impl';
import type { ActiveFacetModel } from '../domain/active_facet_model';
import { CatalogChannel } from '../shared/catalog_channel';

// How long the start's first drawing stays out of sight waiting for the first page: on a fast network the first
// frame painted is the listing's, on a slow one the loading state shows after this.
const firstPaintCapMs = 250;

/**
 * Asks for a listing start's first page with the container's channel. The request is built by the repository's
 * own code, imported here: the container's repository loads its code on first use, and that import's module
 * evaluation waited behind the start's first render before the request could leave.
 */
export function startCatalogPageLoad(path: string | undefined, facets: readonly ActiveFacetModel[] | undefined): void {
  holdFirstPaint(firstPaintCapMs);
  const injector = getInjector();
  beginCatalogLoad(path, facets, {
    channel: injector.get(CatalogChannel),
    repository: new CatalogRepositoryImpl(injector.get(NetworkService)),
  });
}
