/*
 * Hosts the birth-date step of the pet registration. It creates a bloc for the incoming request,
 * draws the view from the bloc's state and passes the view's events back to it. A listener turns
 * snack bar messages into a snack bar, while the field's own message reaches the view through the
 * state. On "next" the date is copied into the request, which then travels to the vaccination list
 * or straight to the photo step.
 */
import { useState } from 'react';
import { useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { PetProfileRequest } from '../../domain/pet_profile_request';
import { PetProfileNavigator } from '../../navigation/pet_profile_navigator';
import { BirthDateBloc, type BirthDateEvent, TrackClickNextPageButtonEvent } from '../bloc/birth_date_bloc';
import { isVaccinationRoad } from '../registration_road';
import { BirthDateView } from './birth_date_view';

export { registerBirthDateBloc } from '../di/birth_date_registration';

/** Third step: the birth date, or that it is unknown where the species allows it. */
export function BirthDatePage({ request }: { request: PetProfileRequest }) {
  const bloc = useCreateBloc(() => getInjector().getParam<BirthDateBloc, PetProfileRequest>(BirthDateBloc, request));
  const navigator = inject(PetProfileNavigator);
  const context = useBuildContext();
  const state = useBlocStateOf(bloc);
  const [add] = useState(() => (event: BirthDateEvent) => bloc.add(event));
  useBlocListener(bloc, {
    when: (_previous, current) => current.snackbarErrorMessage !== undefined || current.inputErrorMessage !== undefined,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => {
      // The condition above also passes for a field message alone, and that one must not open a
      // snack bar.
      if (current.snackbarErrorMessage === undefined) return;
      new MavrintoSnackBar({ message: current.snackbarErrorMessage, type: MavrintoSnackBarType.negative }).show(
        context,
      );
    },
  });
  const next = () => {
    // Reads the bloc and not the rendered state, so the check and the date come from the same
    // current state.
    const current = bloc.state;
    if (!current.enableNextStepButton) return;
    bloc.add(new TrackClickNextPageButtonEvent());
    const request = current.request.copyWith({ birthDate: current.birthDate });
    if (isVaccinationRoad(request.vaccinationStepEnabled, request.specie?.slug))
      navigator.toVaccinationList(context, request);
    else navigator.toPhoto(context, request);
  };
  return <BirthDateView state={state} add={add} onNext={next} />;
}
