/*
 * Obtains the sign-in state holder, asks it for the providers, and hands its state to LoginView,
 * whose events go back through add. Snack bars and the move to the code step run in a subscription
 * outside rendering, so a mere redraw does not repeat them.
 */
import { useEffect } from 'react';
import { BlocProvider, LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { GetProvidersEvent } from '../../bloc/login/login_event';
import type { LoginState } from '../../bloc/login/login_state';
import { PinInfoModel } from '../../domain/models/pin_info_model';
import { pinRoute } from '../../routes/sso_route_names';
import { LoginView } from './login_view';

export const loginFailedMessage = 'Não foi possível realizar o login. Tente novamente mais tarde.';

export interface LoginPageProps {
  /** A ready state holder to use instead of the container's. */
  bloc?: LoginBloc;
}

/** The provider list and the e-mail entry of sign-in. */
export function LoginPage({ bloc: given }: LoginPageProps) {
  const context = useBuildContext();
  // A holder passed in wins over the container's, and it is sent the same provider request below.
  const bloc = useCreateBloc(() => given ?? inject(LoginBloc));
  const state = useBlocStateOf(bloc);
  useEffect(() => bloc.add(new GetProvidersEvent()), [bloc]);

  // One-shot effects of each new state.
  useEffect(
    () =>
      bloc.subscribe((current: LoginState) => {
        if (current.status === 'loginError') {
          new MavrintoSnackBar({ message: loginFailedMessage, type: MavrintoSnackBarType.negative }).show(context);
        }
        const pin = current.pin;
        // Each delivered state with a pin pushes the route, so a pin carried into a later state
        // would open the code step again. The argument must be a real PinInfoModel, because the
        // route checks it with instanceof.
        if (pin !== null) {
          const copy = new PinInfoModel(pin.email, pin.blockTimeMilliseconds, pin.referenceId);
          void context.navigator.pushNamed(pinRoute, { arguments: copy });
        }
      }),
    [bloc, context],
  );

  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <LoginView state={state} add={(event) => bloc.add(event)} />
      </LazyBlocProvider>
    </BlocProvider>
  );
}
