/*
 * Shows the registered pet at the end of the flow and decides where each button leads. The page
 * creates the bloc from the registration and the request, and an inner screen reads its state and
 * turns taps into tracking events and navigation. Viewing the pets and closing share one exit,
 * which depends on whether the registration came from the pet list. Adding another pet starts
 * again with a new request.
 */
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { PetProfileRequest } from '../../domain/pet_profile_request';
import { PetProfileNavigator } from '../../navigation/pet_profile_navigator';
import { ConclusionBloc, TrackAddAnotherPetEvent, TrackViewMyPetsEvent } from '../bloc/conclusion_bloc';
import type { ConclusionBlocParams } from '../di/conclusion_registration';
import type { PetRegistrationModel } from '../register_models';
import { ConclusionView } from './conclusion_view';

export { registerConclusionBloc } from '../di/conclusion_registration';

export interface ConclusionPageProps {
  request: PetProfileRequest;
  registration: PetRegistrationModel;
}

/** "Boas-vindas, …!": the registered pet, and the ways on. */
export function ConclusionPage({ request, registration: result }: ConclusionPageProps) {
  const bloc = useCreateBloc(() =>
    getInjector().getParam<ConclusionBloc, ConclusionBlocParams>(ConclusionBloc, { registration: result, request }),
  );
  // An unset flag counts as false, so without it the exit closes the pet screens instead of
  // opening the list.
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <ConclusionScreen
        bloc={bloc}
        isFromModulePetList={request.isFromModulePetList === true}
        navigator={inject(PetProfileNavigator)}
      />
    </LazyBlocProvider>
  );
}

/** Leaving always ends the registration: back to the list that opened it, or out of the pet screens. */
function closeFlow(context: BuildContext, isFromModulePetList: boolean, navigator: PetProfileNavigator): void {
  if (isFromModulePetList) navigator.toPetList(context, { clearStack: true });
  else navigator.closePetProfileStack();
}

/** The page's ways on from the conclusion; the view draws. */
function ConclusionScreen({
  bloc,
  isFromModulePetList,
  navigator,
}: {
  bloc: ConclusionBloc;
  isFromModulePetList: boolean;
  navigator: PetProfileNavigator;
}) {
  const context = useBuildContext();
  const state = useBlocStateOf(bloc);
  const close = () => closeFlow(context, isFromModulePetList, navigator);
  const addAnother = () => {
    bloc.add(new TrackAddAnotherPetEvent());
    // Only this flag is carried over, so the finished pet's name, species and other answers do not
    // reach the next registration, while its exit still leads to the same place.
    navigator.toRegister(context, new PetProfileRequest({ isFromModulePetList: state.request.isFromModulePetList }), {
      restartFlow: true,
    });
  };
  // Takes the same exit as closing but adds a tracking event first; closing alone adds none here.
  const viewMyPets = () => {
    bloc.add(new TrackViewMyPetsEvent());
    close();
  };
  return <ConclusionView state={state} onViewMyPets={viewMyPets} onClose={close} onAddAnother={addAnother} />;
}
