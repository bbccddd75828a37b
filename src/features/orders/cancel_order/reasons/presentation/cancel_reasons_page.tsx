/*
 * Runs the screen that lists the reasons for cancelling or returning an order. The bloc is created
 * with the route params and asked for the reasons in an effect; its current state goes down to
 * CancelReasonsView, which sends events back through add. A second effect subscribes to the same
 * bloc for what must happen once instead of being drawn: moving on to the devolution steps, or
 * showing a snack bar.
 */
import { useEffect, useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { OrdersNavigator } from '../../../domain/orders_navigator';
import type { CancelOrderParams } from '../../../routes/orders_route_params';
import {
  CancelReasonsBloc,
  FetchCancelReasonsEvent,
  SuccessDevolutionState,
  SuccessState,
  sendReasonFailure,
} from '../bloc/cancel_reasons_bloc';
import { CancelReasonsView } from './cancel_reasons_view';

export { registerCancelReasons } from '../di/reasons_registrations';

/** The reasons of a cancellation or a devolution, or a nested list of them. */
export function CancelReasonsPage(params: CancelOrderParams) {
  const [navigator] = useState(() => inject(OrdersNavigator));
  const bloc = useCreateBloc(() =>
    getInjector().getParam<CancelReasonsBloc, CancelOrderParams>(CancelReasonsBloc, params),
  );
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();

  // Asked once the screen is on, so that a render React throws away sends nothing.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the child is the screen's own, fixed for its life.
  useEffect(() => bloc.add(new FetchCancelReasonsEvent(params.childModel)), [bloc]);
  // Navigation and the snack bar hang on a subscription and not on render, where a repeated render
  // would fire them again. What subscribe returns becomes the effect's cleanup.
  useEffect(
    () =>
      bloc.subscribe((current) => {
        if (current instanceof SuccessDevolutionState) {
          // The loose comparison also catches undefined, so an answer with no devolution at all
          // goes to the requirements, just like one whose guaranteeCode is null.
          if (current.answer.devolution?.guaranteeCode == null)
            navigator.toDevolutionRequirements(context, current.answer);
          else navigator.toDevolutionGuaranteeCode(context, current.answer);
        } else if (current instanceof SuccessState && current.errorMessage !== null && context.mounted) {
          new MavrintoSnackBar({ message: sendReasonFailure, type: MavrintoSnackBarType.negative }).show(context);
        }
      }),
    [bloc, navigator, context],
  );
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <CancelReasonsView
        state={state}
        add={(event) => bloc.add(event)}
        navigator={navigator}
        isDevolution={params.isDevolution}
      />
    </LazyBlocProvider>
  );
}
