import { useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { CheckoutAnalyticsTracker } from '../../shared/analytics/checkout_analytics_tracker';
import { ZeltoStepBloc } from '../bloc/zelto_step_bloc';
import { UpdateZeltoRepository } from '../domain/update_zelto_repository';
import type { CheckoutZeltoStepParams } from '../zelto_route_params';
import { ZeltoStepView } from './zelto_step_view';

/** "Compra recorrente": a bloc of its own for the page's step object. */
export function ZeltoStepPage({ zeltoStep }: CheckoutZeltoStepParams) {
  const bloc = useCreateBloc(
    () =>
      new ZeltoStepBloc(zeltoStep, {
        repository: inject(UpdateZeltoRepository),
        analytics: inject(CheckoutAnalyticsTracker),
      }),
  );
  const state = useBlocStateOf(bloc);
  return <ZeltoStepView state={state} add={(event) => bloc.add(event)} />;
}
