/*
 * Links the description bloc to its view and turns the bloc's outcomes into navigation or a
 * message. The view draws from the state, while a subscription acts on 'reimburse', 'conclusion'
 * and 'error'. The bloc comes from the injector, so registerCancelDescription has to run before
 * the page renders.
 */
import { useEffect, useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { popUntil } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { OrdersNavigator } from '../../../domain/orders_navigator';
import type { CancelDescriptionInputParams } from '../../../routes/orders_route_params';
import { CancelDescriptionInputBloc, cancelFailure } from '../bloc/cancel_description_input_bloc';
import { CancelDescriptionInputView } from './cancel_description_input_view';

export { registerCancelDescription } from '../di/description_registrations';

/** "Motivos de cancelamento": the description of a cancellation. */
export function CancelDescriptionInputPage(params: CancelDescriptionInputParams) {
  // Looked up on the first render and then kept, so the effect below does not subscribe again
  // because of it.
  const [navigator] = useState(() => inject(OrdersNavigator));
  const bloc = useCreateBloc(() =>
    getInjector().getParam<CancelDescriptionInputBloc, CancelDescriptionInputParams>(
      CancelDescriptionInputBloc,
      params,
    ),
  );
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();

  // The function returned by bloc.subscribe becomes the effect's cleanup, which ends the
  // subscription on unmount.
  useEffect(
    () =>
      bloc.subscribe((current) => {
        // The state class does not tie `kind` to its payload, so the null check is what narrows
        // the type. Nothing is popped before this move, unlike in the next branch.
        if (current.kind === 'reimburse' && current.answer !== null) {
          navigator.toReimbursement(context, current.answer);
        } else if (current.kind === 'conclusion' && current.conclusion !== null) {
          const conclusion = current.conclusion;
          // Only the first screen stays under the conclusion: the flow cannot be sent again from it.
          popUntil(context, () => false);
          // Has to follow the pop: in the other order popUntil, whose test is never met, would
          // take the conclusion away as well.
          navigator.toCancelConclusion(context, conclusion);
        } else if (current.kind === 'error' && context.mounted) {
          new MavrintoSnackBar({ message: cancelFailure, type: MavrintoSnackBarType.negative }).show(context);
        }
      }),
    [bloc, navigator, context],
  );
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <CancelDescriptionInputView state={state} add={(event) => bloc.add(event)} />
    </LazyBlocProvider>
  );
}
