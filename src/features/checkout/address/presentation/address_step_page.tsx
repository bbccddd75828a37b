/*
 * Connects one address step bloc to its view: state goes down as a prop, and the view's events
 * come back through `add`.
 */
import { useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import type { CheckoutAddressStepParams } from '../../routes/checkout_route_params';
import { AddressStepBloc } from '../bloc/address_step_bloc';
import { AddressStepView } from './address_step_view';

/** "Endereço": a bloc of its own for the page's step object. */
export function AddressStepPage(params: CheckoutAddressStepParams) {
  // The params go to the factory registered for the bloc, so that registration has to run before
  // this page renders.
  const bloc = useCreateBloc(() =>
    getInjector().getParam<AddressStepBloc, CheckoutAddressStepParams>(AddressStepBloc, params),
  );
  const state = useBlocStateOf(bloc);
  return <AddressStepView state={state} add={(event) => bloc.add(event)} />;
}
