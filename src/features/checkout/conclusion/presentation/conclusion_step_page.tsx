import { useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import type { CheckoutConclusionStepParams } from '../../routes/checkout_route_params';
import { ConclusionStepBloc } from '../bloc/conclusion_step_bloc';
import { HandleFinishCheckoutEvent } from '../bloc/conclusion_step_event';
import { ConclusionStepView } from './conclusion_step_view';

/** "Pedido concluído": tells the host at once that the checkout finished. The order token is never shown. */
export function ConclusionStepPage(params: CheckoutConclusionStepParams) {
  const bloc = useCreateBloc(
    () => getInjector().getParam<ConclusionStepBloc, CheckoutConclusionStepParams>(ConclusionStepBloc, params),
    (created) => created.add(new HandleFinishCheckoutEvent()),
  );
  const state = useBlocStateOf(bloc);
  return <ConclusionStepView bloc={bloc} state={state} />;
}
