import type { InjectorImpl } from '@/base/di/injector';
import { SearchProductBloc, type SearchProductOrigin } from '../deprecated/bloc/search_product_bloc';
import type { ActiveFacetModel } from '../domain/active_facet_model';
import { listingBlocDependencies } from './listing_bloc_dependencies';

/** What the older search page opens its state holder with. */
export interface SearchProductBlocParams {
  term: string;
  collections: readonly string[];
  origin: SearchProductOrigin;
  activeFacets?: readonly ActiveFacetModel[];
}

/** The older search page's state holder, a factory over the page's arguments; registered by the page's code. */
export function registerSearchProductBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(SearchProductBloc)) return;
  injector.registerFactoryParam<SearchProductBloc, SearchProductBlocParams>(
    SearchProductBloc,
    ({ term, collections, origin, activeFacets }) =>
      new SearchProductBloc(term, collections, origin, activeFacets, listingBlocDependencies(injector)),
  );
}
