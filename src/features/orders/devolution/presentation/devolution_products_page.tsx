/*
 * Connects the products bloc to its view and ends the devolution once the step is accepted. The
 * bloc is obtained from the injector with the model as its parameter, so registerDevolution has to
 * run first. A success replaces the screens of the flow with the conclusion, while an error leaves
 * the shopper here with a message and the choices intact.
 */
import { useEffect, useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { popUntil } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { CancelOrderModel } from '../../cancel_order/shared/domain/cancel_flow_models';
import { OrdersNavigator } from '../../domain/orders_navigator';
import { DevolutionProductsBloc } from '../bloc/devolution_products_bloc';
import { devolutionFailure } from '../domain/devolution_target';
import { DevolutionProductsView } from './devolution_products_view';

export { registerDevolution } from '../di/devolution_registrations';

/** "Produtos para devolução": which products, and how many of each, go back. */
export function DevolutionProductsPage({ model }: { model: CancelOrderModel }) {
  // Resolved once per mount and then kept, so the effect below does not subscribe again on a
  // re-render.
  const [navigator] = useState(() => inject(OrdersNavigator));
  const bloc = useCreateBloc(() =>
    getInjector().getParam<DevolutionProductsBloc, CancelOrderModel>(DevolutionProductsBloc, model),
  );
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();

  useEffect(
    () =>
      bloc.subscribe((current) => {
        // The bloc reaches success only with a conclusion; reading it here also narrows the type
        // for the navigator call.
        const conclusion = current.answer?.conclusion ?? null;
        if (current.kind === 'success' && conclusion !== null) {
          // Only the first screen stays under the conclusion: the devolution cannot be sent again from it.
          popUntil(context, () => false);
          // Runs after the pop, since in the other order the conclusion would be removed along
          // with the steps.
          navigator.toCancelConclusion(context, conclusion);
        } else if (current.kind === 'error' && context.mounted) {
          // Repeated failures carry a growing attempt number, so they arrive as distinct states,
          // and the mounted check avoids showing a message for a page already left.
          new MavrintoSnackBar({ message: devolutionFailure, type: MavrintoSnackBarType.negative }).show(context);
        }
      }),
    [bloc, navigator, context],
  );
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <DevolutionProductsView state={state} add={(event) => bloc.add(event)} />
    </LazyBlocProvider>
  );
}
