/*
 * Connects the first registration step to its bloc: the bloc is built from the incoming draft,
 * gets a fetch event on creation, and its state is passed to the view. `registerStartBloc` has to
 * run on the injector before this page renders, since the bloc is looked up there.
 */
import { useState } from 'react';
import { useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { PetProfileRequest } from '../../domain/pet_profile_request';
import { PetProfileNavigator } from '../../navigation/pet_profile_navigator';
import {
  FetchStartEvent,
  StartBloc,
  type StartEvent,
  StartSuccessState,
  TrackClickNextPageButtonEvent,
} from '../bloc/start_bloc';
import { StartRegisterView } from './register_start_view';

export { registerStartBloc } from '../di/start_registration';

export interface RegisterStartPageProps {
  /** The draft the registration starts from. */
  request: PetProfileRequest;
}

/** The first step of a pet's registration: name, species, sex and, where asked, castration. */
export function RegisterStartPage({ request }: RegisterStartPageProps) {
  const bloc = useCreateBloc(
    () => getInjector().getParam<StartBloc, PetProfileRequest>(StartBloc, request),
    (created) => created.add(new FetchStartEvent()),
  );
  const navigator = inject(PetProfileNavigator);
  const context = useBuildContext();
  const state = useBlocStateOf(bloc);
  // The lazy initialiser keeps one `add` for the life of the page, so the view gets the same
  // callback on each render.
  const [add] = useState(() => (event: StartEvent) => bloc.add(event));
  const next = () => {
    // Reads the bloc at tap time instead of the rendered state, so the check and the request use
    // the latest answers.
    const current = bloc.state;
    if (!(current instanceof StartSuccessState) || !current.enableNextStepButton) return;
    bloc.add(new TrackClickNextPageButtonEvent());
    navigator.toBreeds(context, current.nextRequest());
  };
  return <StartRegisterView state={state} add={add} onNext={next} />;
}
