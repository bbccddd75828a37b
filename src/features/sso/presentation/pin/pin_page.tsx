/*
 * Runs the code step for one PinInfoModel: it gets a PinBloc built around that value, draws its
 * state through PinView and passes the view's events back. The outcome of a resend is shown as a
 * snack bar from a subscription, apart from rendering, so redrawing the same state does not show
 * it twice.
 */
import { useEffect } from 'react';
import { BlocProvider, LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { PinBloc } from '../../bloc/pin/pin_bloc';
import type { PinState } from '../../bloc/pin/pin_state';
import type { PinInfoModel } from '../../domain/models/pin_info_model';
import { PinView } from './pin_view';

const snackBarDuration = 3000;

/** The second step of the e-mail sign-in: type the mailed code, or ask for a new one. */
export function PinPage({ pinInfo }: { pinInfo: PinInfoModel }) {
  const context = useBuildContext();
  // loadPinPage runs PinInjectorModule's setup on this same injector before it hands the page
  // over, so the lookup comes after that setup.
  const bloc = useCreateBloc(() => getInjector().getParam<PinBloc, PinInfoModel>(PinBloc, pinInfo));
  const state = useBlocStateOf(bloc);

  // One-shot effects of each new state.
  useEffect(
    () =>
      bloc.subscribe((current: PinState) => {
        // Each delivered state that carries a message shows it, so a state that keeps an old
        // message would show it again.
        if (current.resendPinErrorMessage !== null) {
          new MavrintoSnackBar({
            message: current.resendPinErrorMessage,
            type: MavrintoSnackBarType.negative,
            duration: snackBarDuration,
          }).show(context);
        }
        // The strict comparison means that a null or undefined flag shows nothing.
        if (current.showResendSuccessMessage === true) {
          new MavrintoSnackBar({
            message: 'Código reenviado com sucesso!',
            type: MavrintoSnackBarType.positive,
            duration: snackBarDuration,
          }).show(context);
        }
      }),
    [bloc, context],
  );

  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <PinView state={state} add={(event) => bloc.add(event)} />
      </LazyBlocProvider>
    </BlocProvider>
  );
}
