/*
 * Connects the refund step's bloc to its view and carries out what follows from its states. The
 * bloc is created with the cancellation's model; the view draws its current state and sends events
 * back. A subscription beside it shows error messages and, once the cancellation is accepted,
 * closes the flow and opens the conclusion if the answer has one.
 */
import { useEffect, useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { monitoring } from '@/monitoring/monitoring_handler';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { popUntil } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { OrdersNavigator } from '../../../domain/orders_navigator';
import type { CancelOrderModel } from '../../shared/domain/cancel_order_model';
import { CancelSuccessState, ReimbursementBloc } from '../bloc/reimbursement_bloc';
import { ReimbursementView } from './reimbursement_view';

export { registerReimbursement } from '../di/reimbursement_registrations';

const _plainText = (label: { textSpans: readonly { text: string }[] }) => label.textSpans.map((s) => s.text).join('');

/** How the money of a cancellation comes back. */
export function ReimbursementPage({ model }: { model: CancelOrderModel }) {
  // The initializer function makes React resolve the navigator on mount and not on each render,
  // which also keeps the effect's dependency stable.
  const [navigator] = useState(() => inject(OrdersNavigator));
  const bloc = useCreateBloc(() =>
    getInjector().getParam<ReimbursementBloc, CancelOrderModel>(ReimbursementBloc, model),
  );
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();

  // The value subscribe returns serves as the effect's cleanup, so a change of bloc, navigator or
  // context replaces the listener.
  useEffect(
    () =>
      bloc.subscribe((current) => {
        // CancelSuccessState sets errorMessage to null, so one state never triggers both the snack
        // bar and the closing below.
        if (current.errorMessage !== null && context.mounted) {
          new MavrintoSnackBar({ message: current.errorMessage, type: MavrintoSnackBarType.negative }).show(context);
        }
        if (current instanceof CancelSuccessState) {
          const conclusion = current.answer.conclusion;
          if (conclusion === null) {
            void monitoring.leaveBreadcrumb('ConclusionModel não encontrado no cancelamento do pedido');
          }
          // The flow closes either way, so the same cancellation cannot be sent again from here.
          popUntil(context, () => false);
          // Must follow the pop: the predicate never stops it, so a conclusion opened earlier
          // would be closed with the rest of the flow.
          if (conclusion !== null) navigator.toCancelConclusion(context, conclusion);
        }
      }),
    [bloc, navigator, context],
  );
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <ReimbursementView state={state} add={(event) => bloc.add(event)} model={model} />
    </LazyBlocProvider>
  );
}
