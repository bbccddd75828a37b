/*
 * Connects the menu's bloc to its view: state flows down as a prop and events come back through
 * the add callback. Snack bars are handled apart from rendering, by a subscription to the same
 * bloc.
 */
import { useEffect } from 'react';
import { BlocProvider, LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { MenuBloc } from '../bloc/menu_bloc';
import { MenuView } from './menu_view';

/** The menu: greeting, highlights and the server's sections. */
export function MenuPage() {
  const context = useBuildContext();
  const bloc = useCreateBloc(() => inject(MenuBloc));
  const state = useBlocStateOf(bloc);
  // Showing a snack bar is a side effect, so it hangs on emitted states and not on renders. Each
  // emitted state with a non-null message shows one, and the value subscribe returns serves as the
  // effect's cleanup.
  useEffect(
    () =>
      bloc.subscribe((current) => {
        if (current.snackbarMessage !== null) {
          new MavrintoSnackBar({ message: current.snackbarMessage, type: MavrintoSnackBarType.positive }).show(context);
        }
      }),
    [bloc, context],
  );

  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <MenuView state={state} add={(event) => bloc.add(event)} />
      </LazyBlocProvider>
    </BlocProvider>
  );
}
