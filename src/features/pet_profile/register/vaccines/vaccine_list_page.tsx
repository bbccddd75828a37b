/*
 * Connects the vaccine-list step to its bloc and picks the next step. Continuing leads to the
 * dates or directly to the photo, depending on the choice made; postponing leads to the photo.
 * Both pass on the request held in the bloc's state, which carries the answers so far.
 */
import { useState } from 'react';
import { useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { PetProfileRequest } from '../../domain/pet_profile_request';
import { PetProfileNavigator } from '../../navigation/pet_profile_navigator';
import { TrackButtonClickEvent, VaccineListBloc } from '../bloc/vaccine_list_bloc';
import { VaccineListView } from './vaccine_list_view';

export { registerVaccineListBloc } from '../di/vaccines_registration';

/** Fourth step on the vaccination road: the vaccines of the last twelve months. */
export function VaccineListPage({ request }: { request: PetProfileRequest }) {
  const bloc = useCreateBloc(() =>
    getInjector().getParam<VaccineListBloc, PetProfileRequest>(VaccineListBloc, request),
  );
  const navigator = inject(PetProfileNavigator);
  const context = useBuildContext();
  const state = useBlocStateOf(bloc);
  // One function for the life of the page, so the view's callback doesn't change between renders.
  const [add] = useState(() => (event: object) => bloc.add(event));
  const next = () => {
    const current = bloc.state;
    if (!current.enableNextButton) return;
    // Tracked only after the check above, so a tap that goes nowhere isn't counted.
    bloc.add(new TrackButtonClickEvent('continuar'));
    // With `hasUnselectedVaccines` set, the date step is left out and the photo comes next.
    if (current.hasUnselectedVaccines) navigator.toPhoto(context, current.request);
    else navigator.toVaccineDate(context, current.request);
  };
  // Needs no valid choice, unlike continuing, so it isn't guarded.
  const later = () => {
    bloc.add(new TrackButtonClickEvent('deixar-pra-depois'));
    navigator.toPhoto(context, bloc.state.request);
  };
  return <VaccineListView state={state} add={add} onNext={next} onLater={later} />;
}
