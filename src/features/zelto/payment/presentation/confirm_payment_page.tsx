/*
 * Connects the retry's bloc to its view: it creates the bloc for the delivery in the route
 * parameters, passes state and an add callback down, and reacts to the outcome itself. The view
 * reports user actions through add, and the listener here answers with a snack bar or with
 * navigation home.
 */
import { useState } from 'react';
import { BlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoNavigator } from '../../domain/zelto_navigator';
import type { ZeltoConfirmPaymentParams } from '../../routes/zelto_route_params';
import { ZeltoPageScope } from '../../shared/widgets/zelto_page_frame';
import { ConfirmPaymentBloc } from '../bloc/confirm_payment_bloc';
import { ConfirmPaymentView } from './confirm_payment_view';

export type ConfirmPaymentPageProps = ZeltoConfirmPaymentParams;

/** "Editar pagamento": the chosen method's retry, confirmed with "Continuar". */
export function ConfirmPaymentPage(params: ConfirmPaymentPageProps) {
  // The delivery id is handed to the parameterised factory, so registerZeltoConfirmPayment must
  // have run before this page renders.
  const bloc = useCreateBloc(() =>
    getInjector().getParam<ConfirmPaymentBloc, string>(ConfirmPaymentBloc, params.deliveryId),
  );
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();
  // The state initialiser resolves the navigator on the first render and keeps that instance for
  // later ones.
  const [navigator] = useState(() => inject(ZeltoNavigator));
  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => {
      // A failure leaves the user on the page, where the bloc accepts another attempt.
      if (current.errorMessage !== null)
        new MavrintoSnackBar({ message: current.errorMessage, type: MavrintoSnackBarType.negative }).show(context);
      if (current.status === 'success') navigator.toHome(context, current.successMessage);
    },
  });
  return (
    <ZeltoPageScope>
      <BlocProvider bloc={bloc}>
        <ConfirmPaymentView state={state} add={(event) => bloc.add(event)} params={params} />
      </BlocProvider>
    </ZeltoPageScope>
  );
}
