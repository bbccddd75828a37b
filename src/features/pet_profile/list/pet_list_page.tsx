/*
 * Connects the pet list view to its bloc: the page creates the bloc, starts the first fetch, and
 * passes state and callbacks down. Further fetches come back as events on that same bloc, either
 * directly or through a refresh that reports when it is done.
 */
import { BlocProvider, LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { PetProfileNavigator } from '../navigation/pet_profile_navigator';
import { FetchPetListEvent, PetListBloc, PetListLoadingState } from './bloc/pet_list_bloc';

const _lightBackground = '#FBF9F7';
const _purpleBackground = '#4E2096';

import { PetListView } from './pet_list_view';

/** "Meus pets": the user's pets, each opening its profile, and the way to add one. */
export function PetListPage() {
  const bloc = useCreateBloc(
    () => inject(PetListBloc),
    (created) => created.add(new FetchPetListEvent()),
  );
  const state = useBlocStateOf(bloc);
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <PetListView
          state={state}
          add={(event) => bloc.add(event)}
          refresh={() => refresh(bloc)}
          navigator={inject(PetProfileNavigator)}
        />
      </LazyBlocProvider>
    </BlocProvider>
  );
}

/** Fetches again; settles when the answer (or the failure) is shown. */
function refresh(bloc: PetListBloc): Promise<void> {
  return new Promise((resolve) => {
    // Subscribed before the event is added, so the answer to this fetch can't slip past. The
    // loading state it passes through first is ignored.
    const stop = bloc.subscribe((state) => {
      if (!(state instanceof PetListLoadingState)) {
        // Unsubscribes on the first settled state, so later fetches don't call this listener
        // again.
        stop();
        resolve();
      }
    });
    bloc.add(new FetchPetListEvent());
  });
}
