/*
 * Connects the profile-completion bloc to its view and to navigation. The outer component gets the
 * bloc from the injector; the inner one passes its state down and the view's events back.
 * `registerCompleteProfileBloc` has to run before the first render, and its export here lets the
 * code that loads the page do so.
 */
import { useEffect, useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { CompleteProfileBloc, type CompleteProfileEvent } from '../bloc/complete_profile/complete_profile_bloc';
import type { CompleteProfileModel } from '../domain/complete_profile_model';
import { CompleteProfileView } from './complete_profile_view';

export { registerCompleteProfileBloc } from '../di/complete_profile_registration';

/** "Seus dados": the four fields some services need, saved and handed to the host. */
export function CompleteProfilePage({ model }: { model: CompleteProfileModel }) {
  // `getParam` matches the registration, whose factory takes the form model.
  const bloc = useCreateBloc(() =>
    getInjector().getParam<CompleteProfileBloc, CompleteProfileModel>(CompleteProfileBloc, model),
  );
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <CompleteProfileScreen bloc={bloc} />
    </LazyBlocProvider>
  );
}

/** The page's snack bars and ways out over its bloc; the view draws. */
function CompleteProfileScreen({ bloc }: { bloc: CompleteProfileBloc }) {
  const context = useBuildContext();
  const state = useBlocStateOf(bloc);
  // Held in state so the view gets the same function on every render. It closes over the first
  // `bloc`, so this component counts on keeping that one.
  const [add] = useState(() => (event: CompleteProfileEvent) => bloc.add(event));

  // Run from the subscription and not while rendering, so a repeated render shows no second snack
  // bar and navigates only once. What `subscribe` returns becomes the effect's cleanup.
  useEffect(
    () =>
      bloc.subscribe((current) => {
        // An error without a message shows nothing.
        if (current.status === 'error' && current.errorMessage !== null) {
          new MavrintoSnackBar({ message: current.errorMessage, type: MavrintoSnackBarType.negative }).show(context);
        }
        if (current.status === 'success') handleBackNavigation(context, { result: 'updated' });
      }),
    [bloc, context],
  );

  return (
    <CompleteProfileView
      state={state}
      add={add}
      onCancel={() => handleBackNavigation(context, { result: 'cancelled' })}
    />
  );
}
