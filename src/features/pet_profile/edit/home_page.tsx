/*
 * Connects the edit screen to its bloc: the bloc is created for one pet, its state goes down to
 * HomeView, and the view's callbacks come back as bloc events, navigation and click tracking.
 * Outcomes such as a deletion, a photo error or an onboarding link travel inside the success
 * state, and a listener turns them into snack bars and navigation. The page itself holds just one
 * piece of state, the photo flag that it returns to its opener.
 */
import { useState } from 'react';
import { useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { AppEnvironment } from '@/base/di/app_environment';
import { getInjector, inject } from '@/base/di/injector';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import type { PetDetailsModel } from '../domain/pet_details_model';
import { PetProfileNavigator } from '../navigation/pet_profile_navigator';
import { PetProfileConstants as L } from '../utils/pet_profile_constants';
import {
  HomeBloc,
  type HomeEvent,
  HomeSuccessState,
  OpenDeepLinkEvent,
  TrackButtonClickEvent,
  TrackViewElementEvent,
} from './bloc/home_bloc';
import { HomeView } from './home_view';

export { registerEditHomeBloc } from './di/edit_home_registration';

const modals = () => import('./home_modals');

export interface HomePageProps {
  /** The pet being edited. */
  petId: string;
}

const negative = (context: BuildContext, message: string) =>
  new MavrintoSnackBar({ message, type: MavrintoSnackBarType.negative }).show(context);

/** "Editar perfil": the pet's photo, its two forms and the profile's deletion. */
export function HomePage({ petId }: HomePageProps) {
  const bloc = useCreateBloc(() => getInjector().getParam<HomeBloc, string>(HomeBloc, petId));
  const navigator = inject(PetProfileNavigator);
  const context = useBuildContext();
  const state = useBlocStateOf(bloc);
  // The lazy initializer runs once, so this function keeps the same identity across renders.
  const [add] = useState(() => (event: HomeEvent) => bloc.add(event));
  // Set once a photo source is picked and not reset here; the view's back action returns it as the
  // result.
  const [photoChanged, setPhotoChanged] = useState(false);
  useBlocListener(bloc, {
    when: (_previous, current) => current instanceof HomeSuccessState,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => {
      // The condition above already filters; this check narrows the type so the success fields can
      // be read.
      if (!(current instanceof HomeSuccessState)) return;
      // Deletion returns early, so no error message or onboarding redirect from the same state
      // follows once the stack is closed.
      if (current.isDeletedSuccess === true) {
        new MavrintoSnackBar({
          message: 'Perfil do pet excluído com sucesso',
          type: MavrintoSnackBarType.positive,
        }).show(context);
        // In page-stack mode this closes the module: the host already heard "returnToPetList".
        navigator.closePetProfileStack();
        if (AppEnvironment.bottomNavConfig().isEnabled) navigator.toPetList(context);
        return;
      }
      if (current.errorDeletingPet === true) negative(context, 'Erro ao deletar perfil do pet');
      // The size limit wins: a state with both flags shows just the 2 MB message, and the error
      // view is tracked in the other branch alone.
      if (current.isPhotoSizeLimitExceeded) {
        negative(context, 'A imagem adicionada ultrapassa o limite de tamanho de 2 MB');
      } else if (current.errorProcessingImageAddition) {
        bloc.add(new TrackViewElementEvent('erro:edicao-foto'));
        negative(context, 'Houve um erro ao adicionar a foto. Tente novamente');
      }
      // Redirecting needs both the flag and a non-empty link; the link event is added before the
      // page is left.
      const link = current.data.linkToOnboarding;
      if (current.data.redirectToOnboarding === true && link !== undefined && link !== '') {
        bloc.add(new OpenDeepLinkEvent(link));
        handleBackNavigation(context);
      }
    },
  });
  const openBasicInfo = (data: PetDetailsModel) => {
    // With a plan, the warning modal receives the navigator and the form is not opened from here.
    // The click is tracked in both cases, without waiting for the modal.
    if (data.hasPlan) void modals().then((m) => m.openEditWarning(context, add, navigator, data));
    else navigator.toBasicInfo(context, data);
    bloc.add(
      new TrackButtonClickEvent(
        data.basicInfoCompleted ? L.editBasicInfoButtonAction : L.completeBasicInfoButtonAction,
      ),
    );
  };
  const openAdditionalInfo = (data: PetDetailsModel) => {
    navigator.toAdditionalInfo(context, data);
    bloc.add(
      new TrackButtonClickEvent(
        data.complementaryInfoCompleted ? L.editAdditionalInfoButtonAction : L.completeAdditionalInfoButtonAction,
      ),
    );
  };
  return (
    <HomeView
      state={state}
      add={add}
      onBack={() => handleBackNavigation(context, { result: photoChanged })}
      onPhotoSource={() => setPhotoChanged(true)}
      onOpenBasicInfo={openBasicInfo}
      onOpenAdditionalInfo={openAdditionalInfo}
    />
  );
}
