/*
 * Wires the club entry's page: two nested providers create the entry's bloc and the page's base
 * bloc, and the screen beneath them hands state and event sender to the view.
 */
import { LazyBlocProvider, useBloc, useBlocStateOf } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { DynamicClubBloc } from './bloc/dynamic_club_bloc';
import { DynamicClubView } from './dynamic_club_view';

export { registerDynamicClubBloc } from './di/dynamic_club_registrations';

/** The club entry: asks the server which club screen applies and embeds it, seeded with its section. */
export function DynamicClubPageImpl() {
  return (
    <LazyBlocProvider blocClass={DynamicClubBloc} create={() => inject(DynamicClubBloc)}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <DynamicClubScreen />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

/**
 * Kept apart from the page component because `useBloc` has to run below the provider that supplies
 * the bloc.
 */
function DynamicClubScreen() {
  const bloc = useBloc(DynamicClubBloc);
  const state = useBlocStateOf(bloc);
  return <DynamicClubView state={state} add={(event) => bloc.add(event)} />;
}
