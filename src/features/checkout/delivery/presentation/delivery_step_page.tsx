/*
 * Builds the delivery step's bloc from the route's parameters, through the injector, and joins it
 * to the view: the bloc's states go down as a prop and the view's events come back through add.
 */
import { useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import type { CheckoutDeliveryStepParams } from '../../routes/checkout_route_params';
import { DeliveryStepBloc } from '../bloc/delivery_step_bloc';
import { DeliveryStepView } from './delivery_step_view';

/** "Entrega": a bloc of its own for the page's step object. */
export function DeliveryStepPage(params: CheckoutDeliveryStepParams) {
  const bloc = useCreateBloc(() =>
    getInjector().getParam<DeliveryStepBloc, CheckoutDeliveryStepParams>(DeliveryStepBloc, params),
  );
  const state = useBlocStateOf(bloc);
  return <DeliveryStepView state={state} add={(event) => bloc.add(event)} />;
}
