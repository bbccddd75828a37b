/*
 * Creates the bloc for one delivery through the injector, draws its state and passes the view's
 * events back to it. An error state takes a second path: a subscription answers it with a snack
 * bar, while the view goes on drawing from the same state. A factory for the bloc must be
 * registered before the page renders, which registerConfirmDelivery, re-exported here, takes care
 * of.
 */
import { useEffect } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { ConfirmDeliveryModel } from '../../shared/domain/confirm_delivery_model';
import { ConfirmDeliveryBloc } from '../bloc/confirm_delivery_bloc';
import { ConfirmDeliveryView } from './confirm_delivery_view';

export { registerConfirmDelivery } from '../di/confirm_delivery_registrations';

export const confirmFailure = 'Não foi possível confirmar a entrega, tente novamente';

/** "Já recebi a entrega": confirms one delivery and then shows the server's next steps. */
export function ConfirmDeliveryPage({ model }: { model: ConfirmDeliveryModel }) {
  const bloc = useCreateBloc(() =>
    getInjector().getParam<ConfirmDeliveryBloc, ConfirmDeliveryModel>(ConfirmDeliveryBloc, model),
  );
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();

  // Shown from a subscription and not from render, so a re-render in the error state does not
  // repeat the message.
  useEffect(
    () =>
      bloc.subscribe((current) => {
        if (current.kind === 'error' && context.mounted) {
          new MavrintoSnackBar({ message: confirmFailure, type: MavrintoSnackBarType.negative }).show(context);
        }
      }),
    [bloc, context],
  );
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <ConfirmDeliveryView state={state} add={(event) => bloc.add(event)} />
    </LazyBlocProvider>
  );
}
