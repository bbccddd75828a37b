/*
 * Connects the search bloc to its view: the bloc's state flows down as a prop, and events come
 * back through the add callback.
 */
import { BlocProvider, LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { LoadCachedQueriesEvent, SearchBloc } from '../bloc/search_bloc';

import { SearchView } from './search_view';

/** "Busca": the history before typing, suggestions and products while typing. */
export function SearchPage() {
  // The history load is the first event, so stored searches can appear before anything is typed.
  const bloc = useCreateBloc(
    () => inject(SearchBloc),
    (b) => b.add(new LoadCachedQueriesEvent()),
  );
  const state = useBlocStateOf(bloc);
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <SearchView state={state} add={(event) => bloc.add(event)} />
      </LazyBlocProvider>
    </BlocProvider>
  );
}
