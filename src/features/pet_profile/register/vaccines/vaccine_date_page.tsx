/*
 * Connects the vaccine-dates step to its bloc and decides what reaches the photo step. Both ways
 * out copy the request with a `vaccineDates` list: continuing takes the dates entered, postponing
 * takes the bloc's skipped list.
 */
import { useState } from 'react';
import { useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { PetProfileRequest } from '../../domain/pet_profile_request';
import { PetProfileNavigator } from '../../navigation/pet_profile_navigator';
import { TrackButtonClickEvent, VaccineDateBloc } from '../bloc/vaccine_date_bloc';
import { VaccineDateView } from './vaccine_date_view';

export { registerVaccineDateBloc } from '../di/vaccines_registration';

/** Fifth step on the vaccination road: when each chosen vaccine was last given. */
export function VaccineDatePage({ request }: { request: PetProfileRequest }) {
  const bloc = useCreateBloc(() =>
    getInjector().getParam<VaccineDateBloc, PetProfileRequest>(VaccineDateBloc, request),
  );
  const navigator = inject(PetProfileNavigator);
  const context = useBuildContext();
  const state = useBlocStateOf(bloc);
  // Created once, so the view keeps the same callback across renders.
  const [add] = useState(() => (event: object) => bloc.add(event));
  const next = () => {
    const current = bloc.state;
    // The state is read again at tap time, so a tap is ignored if the latest dates no longer allow
    // going on.
    if (!current.enableNextStepButton) return;
    bloc.add(new TrackButtonClickEvent('continuar'));
    navigator.toPhoto(context, current.request.copyWith({ vaccineDates: current.vaccineDatesList }));
  };
  // Has no check on the dates, since postponing must work with blank or half-filled fields.
  const later = () => {
    bloc.add(new TrackButtonClickEvent('deixar-pra-depois'));
    navigator.toPhoto(context, bloc.state.request.copyWith({ vaccineDates: bloc.state.skippedVaccineList }));
  };
  return <VaccineDateView state={state} add={add} onNext={next} onLater={later} />;
}
