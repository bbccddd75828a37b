/*
 * Connects the guarantee code bloc to its view and turns its outcomes into navigation or a
 * message. The bloc comes from the injector with the model as its parameter, so registerDevolution
 * must have run before this page renders. View events go to the bloc, and its states come back
 * both as rendering input and through a subscription for the one-time effects.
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
import { DevolutionGuaranteeCodeBloc } from '../bloc/devolution_guarantee_code_bloc';
import { devolutionFailure } from '../domain/devolution_target';
import { DevolutionGuaranteeCodeView } from './devolution_guarantee_code_view';

export { registerDevolution } from '../di/devolution_registrations';

/** "Código do fabricante": the manufacturer's warranty code of the product going back. */
export function DevolutionGuaranteeCodePage({ model }: { model: CancelOrderModel }) {
  // The initializer runs once per mount, so the navigator keeps its identity and does not cause
  // the effect to subscribe again.
  const [navigator] = useState(() => inject(OrdersNavigator));
  const bloc = useCreateBloc(() =>
    getInjector().getParam<DevolutionGuaranteeCodeBloc, CancelOrderModel>(DevolutionGuaranteeCodeBloc, model),
  );
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();

  // Navigation and snack bars react to emitted states instead of running during render, where a
  // re-render would repeat them.
  useEffect(
    () =>
      bloc.subscribe((current) => {
        // The answer becomes the model of the products step, so that step works with the metadata
        // of this response.
        if (current.kind === 'success' && current.answer !== null)
          navigator.toDevolutionProducts(context, current.answer);
        else if (current.kind === 'error' && context.mounted) {
          new MavrintoSnackBar({ message: devolutionFailure, type: MavrintoSnackBarType.negative }).show(context);
        }
      }),
    [bloc, navigator, context],
  );
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <DevolutionGuaranteeCodeView state={state} add={(event) => bloc.add(event)} />
    </LazyBlocProvider>
  );
}
