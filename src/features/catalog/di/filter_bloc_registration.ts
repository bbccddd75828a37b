import type { InjectorImpl } from '@/base/di/injector';
import { SearchProductRepository } from '../domain/search_product_repository';
import { FilterBloc, type FilterParamsForBloc } from '../filter/bloc/filter_bloc';
import { CatalogChannel } from '../shared/catalog_channel';

/** The filter page's state holder, a factory over the listing's facets and sort; registered by the page's code. */
export function registerFilterBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(FilterBloc)) return;
  injector.registerFactoryParam<FilterBloc, FilterParamsForBloc>(
    FilterBloc,
    (params) => new FilterBloc(params, injector.get(SearchProductRepository), injector.get(CatalogChannel)),
  );
}
