/*
 * Creates a SearchBreedBloc over the given sections and draws its state through SearchBreedsView,
 * with a BasePageBloc provided around the view. Typed input and taps reach the bloc as events
 * through add.
 */
import { useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { SearchBreedBloc } from '../bloc/search_breed_bloc';
import type { SearchSectionModel } from '../register_models';
import { SearchBreedsView } from './search_breeds_view';

export { registerSearchBreedBloc } from '../di/search_breeds_registration';

export interface SearchBreedsPageProps {
  sections: readonly SearchSectionModel[];
  screenName?: string;
  contentGroup?: string;
}

/** A search over the breeds of the chosen option; a tapped breed is the screen's result. */
export function SearchBreedsPage({ sections, screenName, contentGroup }: SearchBreedsPageProps) {
  // The sections go in as the factory's parameter, so registerSearchBreedBloc must have run before
  // this page first renders.
  const bloc = useCreateBloc(() =>
    getInjector().getParam<SearchBreedBloc, readonly SearchSectionModel[]>(SearchBreedBloc, sections),
  );
  const state = useBlocStateOf(bloc);
  // Created once and kept in state, so the view gets the same callback on each render.
  const [add] = useState(() => (event: object) => bloc.add(event));
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <SearchBreedsView state={state} add={add} screenName={screenName} contentGroup={contentGroup} />
    </LazyBlocProvider>
  );
}
