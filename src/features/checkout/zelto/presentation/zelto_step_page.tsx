/*
 * Creates the step's bloc from the route params through the injector, follows its state, and hands
 * the view that state and an `add` callback, so the view works without knowing the bloc itself.
 */
import { useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { ZeltoStepBloc } from '../bloc/zelto_step_bloc';
import type { CheckoutZeltoStepParams } from '../zelto_route_params';
import { ZeltoStepView } from './zelto_step_view';

/** "Compra recorrente": a bloc of its own for the page's step object. */
export function ZeltoStepPage(params: CheckoutZeltoStepParams) {
  const bloc = useCreateBloc(() =>
    getInjector().getParam<ZeltoStepBloc, CheckoutZeltoStepParams>(ZeltoStepBloc, params),
  );
  const state = useBlocStateOf(bloc);
  return <ZeltoStepView state={state} add={(event) => bloc.add(event)} />;
}
