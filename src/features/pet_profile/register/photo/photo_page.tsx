/*
 * Builds the photo step's PhotoBloc for the given request, draws its state through PhotoView and
 * leaves the step when the registration succeeds. Events go to the bloc through add, and the new
 * state comes back through useBlocStateOf.
 */
import { useState } from 'react';
import { useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { PetProfileRequest } from '../../domain/pet_profile_request';
import { PetProfileNavigator } from '../../navigation/pet_profile_navigator';
import { PhotoBloc, type PhotoEvent, RegisterPetSuccess } from '../bloc/photo_bloc';
import { PhotoView } from './photo_view';

export { registerPhotoBloc } from '../di/photo_registration';

/** Last step: a photo or none, then the registration is sent. */
export function PhotoPage({ request }: { request: PetProfileRequest }) {
  const bloc = useCreateBloc(() => getInjector().getParam<PhotoBloc, PetProfileRequest>(PhotoBloc, request));
  const navigator = inject(PetProfileNavigator);
  const context = useBuildContext();
  const state = useBlocStateOf(bloc);
  // The useState initializer runs once, so PhotoView gets the same function on each render.
  const [add] = useState(() => (event: PhotoEvent) => bloc.add(event));
  useBlocListener(bloc, {
    when: (_previous, current) => current instanceof RegisterPetSuccess,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => {
      // The when filter does not narrow the type, so this check lets TypeScript see registration
      // and request.
      if (!(current instanceof RegisterPetSuccess)) return;
      // An undefined isFromSchedule goes to the conclusion step, as false does.
      if (current.request.isFromSchedule === true) navigator.closePetProfileStack();
      else navigator.toConclusion(context, current.registration, current.request);
    },
  });
  return <PhotoView state={state} add={add} />;
}
