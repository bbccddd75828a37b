import { useEffect, useState } from 'react';
import { BlocProvider, LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { registerSearchProductBloc, type SearchProductBlocParams } from '../../di/search_product_bloc_registration';
import type { ActiveFacetModel } from '../../domain/active_facet_model';
import { useStateChanges } from '../../presentation/use_state_changes';
import { SearchProductBloc, type SearchProductOrigin } from '../bloc/search_product_bloc';
import { LegacySearchProductView } from './legacy_search_product_view';

export { legacyCatalogView } from './legacy_search_product_view';

export interface SearchProductPageProps extends SearchProductOrigin {
  term: string;
  collections: readonly string[];
  activeFacets?: readonly ActiveFacetModel[];
}

/** The older search page, opened by the `searchProduct` entry point and the route "/search-product". */
export function SearchProductPage(props: SearchProductPageProps) {
  const bloc = useCreateBloc(() => {
    const injector = getInjector();
    registerSearchProductBloc(injector);
    return injector.getParam<SearchProductBloc, SearchProductBlocParams>(SearchProductBloc, {
      term: props.term,
      collections: props.collections,
      origin: props,
      activeFacets: props.activeFacets,
    });
  });
  useEffect(() => bloc.start(), [bloc]);
  const state = useBlocStateOf(bloc);
  const [headerGeneration, setHeaderGeneration] = useState(0);
  useStateChanges(bloc, (_previous, current) => {
    if (current.refreshHeader) setHeaderGeneration((n) => n + 1);
  });
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <LegacySearchProductView
          state={state}
          add={(event) => bloc.add(event)}
          term={props.term}
          collections={props.collections}
          origin={props}
          headerGeneration={headerGeneration}
        />
      </LazyBlocProvider>
    </BlocProvider>
  );
}
