/*
 * Connects the state holder of the requirements step to its view and performs the effects that are
 * not drawing. The bloc is created with the order's model, its state goes down to the view, and
 * the view's events come back into it. A subscription beside the rendering watches the same
 * states: an answer opens the products step, and an error message becomes a snack bar.
 */
import { useEffect, useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { CancelOrderModel } from '../../cancel_order/shared/domain/cancel_flow_models';
import { OrdersNavigator } from '../../domain/orders_navigator';
import { DevolutionRequirementsBloc } from '../bloc/devolution_requirements_bloc';
import { DevolutionRequirementsView } from './devolution_requirements_view';

export { registerDevolution } from '../di/devolution_registrations';

/** "Requisitos para devolução": the shopper confirms what the return needs. */
export function DevolutionRequirementsPage({ model }: { model: CancelOrderModel }) {
  // The navigator comes from a factory, so looking it up on each render would give a new object
  // and make the effect below subscribe again.
  const [navigator] = useState(() => inject(OrdersNavigator));
  const bloc = useCreateBloc(() =>
    getInjector().getParam<DevolutionRequirementsBloc, CancelOrderModel>(DevolutionRequirementsBloc, model),
  );
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();

  // What `subscribe` returns becomes the effect's cleanup, so it must stay the arrow's return
  // value.
  useEffect(
    () =>
      bloc.subscribe((current) => {
        if (current.kind === 'success' && current.answer !== null)
          navigator.toDevolutionProducts(context, current.answer);
        else if (current.errorMessage !== null && context.mounted) {
          // An error that arrives after the page has gone is not shown.
          new MavrintoSnackBar({ message: current.errorMessage, type: MavrintoSnackBarType.negative }).show(context);
        }
      }),
    [bloc, navigator, context],
  );
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <DevolutionRequirementsView state={state} add={(event) => bloc.add(event)} />
    </LazyBlocProvider>
  );
}
