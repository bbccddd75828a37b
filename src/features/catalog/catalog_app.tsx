import { use } from 'react';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { FirstPaintHold } from '@/toolkit/frame/first_paint_hold';
import type { RouteSettings } from '@/toolkit/navigator/route';
import { CatalogRouterGenerator } from './routes/catalog_router_generator';
import { CatalogRequest } from './shared/catalog_request';
import type { CatalogRouter } from './shared/catalog_router';

export interface CatalogAppProps {
  /** The start route, as a path of `CatalogRouter`. */
  startRoute: CatalogRouter;
  /** The listing request the start route opens with. */
  request: CatalogRequest;
  /**
   * What the first drawing waits for, when a start fetched the first page's code: drawn once it is in, the
   * page mounts (and takes the start's answer) in the first render, not in one more after the code comes.
   */
  firstDrawingWaitsFor?: Promise<unknown>;
}

/**
 * A route's arguments over the start request: collections, title and the origin flags where the arguments
 * have them, the listing and sort option only from them, everything else from the start request.
 */
export function mergeRouteArguments(start: CatalogRequest, routeArguments: unknown): CatalogRequest {
  const changes = (routeArguments ?? {}) as CatalogRequest;
  return CatalogRequest.copyWith(start, {
    collections: changes.collections,
    isFromDepartment: changes.isFromDepartment,
    isFromCollection: changes.isFromCollection,
    isFromBrand: changes.isFromBrand,
    departmentTitle: changes.departmentTitle,
    searchProduct: changes.searchProduct,
    selectedSortOption: changes.selectedSortOption,
  });
}

/** The catalog's own app over the older route names, started by the host's catalog entry points. */
export function CatalogApp({ startRoute, request, firstDrawingWaitsFor }: CatalogAppProps) {
  if (firstDrawingWaitsFor !== undefined) use(firstDrawingWaitsFor);
  // Out of sight until the listing has its first answer (or a short while), when a start asked for it early.
  return (
    <FirstPaintHold>
      <MavrintoApp
        startRoute={startRoute}
        onGenerateRoutes={(settings: RouteSettings) =>
          CatalogRouterGenerator.generateRoute({
            name: settings.name,
            arguments: mergeRouteArguments(request, settings.arguments),
          })
        }
      />
    </FirstPaintHold>
  );
}
