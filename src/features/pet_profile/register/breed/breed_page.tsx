/*
 * Connects the breed step's bloc to its view and to navigation. The bloc is asked for the breed
 * data as soon as it is created, and its state goes to the view together with the callbacks. A
 * breed picked on the search page comes back into the bloc as a selection event.
 */
import { useState } from 'react';
import { useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { PetProfileRequest } from '../../domain/pet_profile_request';
import { PetProfileNavigator } from '../../navigation/pet_profile_navigator';
import {
  BreedBloc,
  type BreedEvent,
  BreedSuccessState,
  FetchBreedEvent,
  SelectBreedEvent,
  TrackClickNextPageButtonEvent,
} from '../bloc/breed_bloc';
import type { ItemModel } from '../register_models';
import { BreedView } from './breed_view';

export { registerBreedBloc } from '../di/breed_registration';

/** Second step: the breed option, then a size or a breed from the search. */
export function BreedPage({ request }: { request: PetProfileRequest }) {
  const bloc = useCreateBloc(
    () => inject(BreedBloc),
    (created) => created.add(new FetchBreedEvent(request)),
  );
  const navigator = inject(PetProfileNavigator);
  const context = useBuildContext();
  const state = useBlocStateOf(bloc);
  // Kept in state so that the view gets the same function on each render.
  const [add] = useState(() => (event: BreedEvent) => bloc.add(event));
  const next = () => {
    // The state is read and checked at tap time, and the click is tracked before leaving the step.
    const current = bloc.state;
    if (!(current instanceof BreedSuccessState) || !current.enableNextStepButton) return;
    bloc.add(new TrackClickNextPageButtonEvent());
    navigator.toBirthDate(context, current.nextRequest());
  };
  const search = async (state: BreedSuccessState) => {
    const item = await navigator.toSearchBreeds<ItemModel>(context, state.selectedOption.search ?? []);
    // The search may end without a choice, or after this page is gone; neither selects anything.
    if (item !== undefined && item !== null && context.mounted) bloc.add(new SelectBreedEvent(item));
  };
  return <BreedView state={state} add={add} request={request} onNext={next} onSearch={(s) => void search(s)} />;
}
