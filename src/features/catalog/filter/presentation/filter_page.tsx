import { useEffect } from 'react';
import { BlocProvider, LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { registerFilterBloc } from '../../di/filter_bloc_registration';
import type { FilterParams } from '../../routes/catalog_params';
import { FilterBloc, type FilterParamsForBloc } from '../bloc/filter_bloc';
import { FilterStarted } from '../bloc/filter_event';
import { FilterView } from './filter_view';

export { initialSortIndex } from './filter_view';

/**
 * The filter screen. The facets object is the listing's own: every facet change lands in its active list
 * before the screen closes, and the listing reloads on its next focus. Only a sort choice is returned.
 */
export function FilterPage(props: FilterParams) {
  const bloc = useCreateBloc(() => {
    const injector = getInjector();
    registerFilterBloc(injector);
    return injector.getParam<FilterBloc, FilterParamsForBloc>(FilterBloc, {
      facets: props.facets ?? null,
      path: props.path ?? null,
      sortBy: props.sortBy ?? null,
      sortOptions: props.sortOptions ?? [],
      zipcode: props.zipcode ?? null,
    });
  });
  useEffect(() => bloc.add(new FilterStarted()), [bloc]);
  const state = useBlocStateOf(bloc);
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <FilterView state={state} add={(event) => bloc.add(event)} selectedSortOption={props.selectedSortOption} />
      </LazyBlocProvider>
    </BlocProvider>
  );
}
