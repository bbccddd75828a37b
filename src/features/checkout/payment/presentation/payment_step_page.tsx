import { useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { PaymentStepBloc } from '../bloc/payment_step_bloc';
import { PaymentScreenStarted } from '../bloc/payment_step_event';
import type { CheckoutPaymentStepParams } from '../payment_route_params';
import { PaymentStepView } from './payment_step_view';

/** "Pagamento": a bloc of its own for the step object, which reports the screen as it starts. */
export function PaymentStepPage(params: CheckoutPaymentStepParams) {
  const bloc = useCreateBloc(
    () => getInjector().getParam<PaymentStepBloc, CheckoutPaymentStepParams>(PaymentStepBloc, params),
    (created) => created.add(new PaymentScreenStarted()),
  );
  const state = useBlocStateOf(bloc);
  return <PaymentStepView bloc={bloc} state={state} />;
}
