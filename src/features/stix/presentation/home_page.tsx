/*
 * Takes a home bloc from the injector, follows its state and passes that state to HomeView with a
 * callback for adding events, while providers offer the home and page blocs to the views below.
 */
import { BlocProvider, LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { HomeBloc } from '../bloc/dedu_blocs';
import { HomeView } from './home_view';

/** The programme's home for a registered user. */
export function HomePage() {
  // Passed as a callback, since calling inject directly here would build a new bloc on every
  // render.
  const bloc = useCreateBloc(() => inject(HomeBloc));
  const state = useBlocStateOf(bloc);
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <HomeView state={state} add={(event) => bloc.add(event)} />
      </LazyBlocProvider>
    </BlocProvider>
  );
}
