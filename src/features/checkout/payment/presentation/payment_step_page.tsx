/*
 * Connects the payment step's bloc to its view. The page creates the bloc from the route
 * parameters, renders each state through the view and sends the view's events back to the bloc.
 * Messages and the summary sheet are not part of that rendering: a sibling component listens to
 * the same bloc and shows them as states arrive.
 */
import { useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { loadSummaryModal } from '@/features/order_summary';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { PaymentStepBloc } from '../bloc/payment_step_bloc';
import { OpenDeeplink, PaymentScreenStarted } from '../bloc/payment_step_event';
import type { CheckoutPaymentStepParams } from '../payment_route_params';
import { PaymentStepView } from './payment_step_view';

/** "Pagamento": a bloc of its own for the step object, which reports the screen as it starts. */
export function PaymentStepPage(params: CheckoutPaymentStepParams) {
  // The first function builds the bloc with the route's parameters, the second sends the start
  // event to the bloc just created.
  const bloc = useCreateBloc(
    () => getInjector().getParam<PaymentStepBloc, CheckoutPaymentStepParams>(PaymentStepBloc, params),
    (created) => created.add(new PaymentScreenStarted()),
  );
  const state = useBlocStateOf(bloc);
  return (
    <>
      <PaymentEffects bloc={bloc} />
      <PaymentStepView state={state} add={(event) => bloc.add(event)} />
    </>
  );
}

/** The one-shot effects of each new state: snack bars and the summary sheet. */
function PaymentEffects({ bloc }: { bloc: PaymentStepBloc }) {
  const context = useBuildContext();
  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (state) => {
      // Both messages are tested separately, so one state may show both. A message still present
      // in the next state would be shown again.
      if (state.errorSnackbarMessage !== null) {
        new MavrintoSnackBar({ message: state.errorSnackbarMessage, type: MavrintoSnackBarType.negative }).show(
          context,
        );
      }
      if (state.successSnackbarMessage !== null) {
        new MavrintoSnackBar({ message: state.successSnackbarMessage, type: MavrintoSnackBarType.positive }).show(
          context,
        );
      }
      const details = state.orderSummaryDetails;
      if (details !== null) {
        // The sheet's code is loaded on demand. `details` is a constant taken from this state, so
        // a later state can't change what the sheet shows once loading ends.
        void loadSummaryModal().then((SummaryModal) =>
          new SummaryModal({
            summary: details,
            showActions: false,
            applyBottomPaddingOnAndroid: true,
            // Links tapped in the sheet return to the bloc as events, so the sheet needs no
            // navigation of its own.
            onOpenDeeplink: (deeplink) => bloc.add(new OpenDeeplink(deeplink)),
          }).show(context),
        );
      }
    },
  });
  // Nothing to draw; the component exists for its listener.
  return null;
}
