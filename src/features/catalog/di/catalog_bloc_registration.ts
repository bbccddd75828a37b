import type { InjectorImpl } from '@/base/di/injector';
import { CatalogBloc } from '../bloc/catalog_bloc';
import type { ActiveFacetModel } from '../domain/active_facet_model';
import type { CatalogModel } from '../domain/catalog_model';
import { listingBlocDependencies } from './listing_bloc_dependencies';

/** What the listing page opens its state holder with. */
export interface CatalogBlocParams {
  q?: string;
  path?: string;
  activeFacets?: readonly ActiveFacetModel[];
  /** Told of each first-page answer as soon as it is read. */
  onAnswer?: (answer: CatalogModel) => void;
}

/**
 * The listing's state holder, a factory over the page's arguments. Registered by the page's own code (it
 * comes with the page, not with the catalog's module); left as it is where something registered it before.
 */
export function registerCatalogBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(CatalogBloc)) return;
  injector.registerFactoryParam<CatalogBloc, CatalogBlocParams>(
    CatalogBloc,
    ({ q, path, activeFacets, onAnswer }) =>
      new CatalogBloc(q, path, activeFacets, { ...listingBlocDependencies(injector), onAnswer }),
  );
}
