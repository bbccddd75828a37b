import { useEffect } from 'react';
import { useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { getPlatform } from '@/toolkit/platform/platform';
import type { CheckoutConclusionStepParams } from '../../routes/checkout_route_params';
import { ErrorType } from '../../shared/checkout_error_model';
import { ConclusionStepBloc } from '../bloc/conclusion_step_bloc';
import { HandleFinishCheckoutEvent, InitializeClubRenewalIncentiveEvent } from '../bloc/conclusion_step_event';
import { ConclusionStepView, copy, reviewDelayMs } from './conclusion_step_view';

/** "Pedido concluído": tells the host at once that the checkout finished. The order token is never shown. */
export function ConclusionStepPage(params: CheckoutConclusionStepParams) {
  const bloc = useCreateBloc(
    () => getInjector().getParam<ConclusionStepBloc, CheckoutConclusionStepParams>(ConclusionStepBloc, params),
    (created) => created.add(new HandleFinishCheckoutEvent()),
  );
  const state = useBlocStateOf(bloc);
  return (
    <>
      <ConclusionEffects bloc={bloc} />
      <ConclusionStepView state={state} add={(event) => bloc.add(event)} />
    </>
  );
}

/** The club renewal offer and the store review once the page is up; each state's copy and snack bar. */
function ConclusionEffects({ bloc }: { bloc: ConclusionStepBloc }) {
  const context = useBuildContext();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page starts once.
  useEffect(() => {
    bloc.add(new InitializeClubRenewalIncentiveEvent());
    const timer = setTimeout(() => {
      if (!context.mounted) return;
      const type = bloc.state.conclusionStep?.payment?.type;
      if (type === 'pix' || type === 'nubank') return;
      const platform = getPlatform();
      void platform.isStoreReviewAvailable().then((available) => (available ? platform.requestStoreReview() : false));
    }, reviewDelayMs);
    return () => clearTimeout(timer);
  }, []);

  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => {
      const code = current.conclusionStep?.payment?.code;
      if (current.copyCode === true && code != null) void copy(context, code.copyableValue);
      // This page has no alert of its own: a "snackbar" failure while the content shows is a snack bar.
      if (current.error?.type === ErrorType.snackbar && current.error.message) {
        new MavrintoSnackBar({ message: current.error.message, type: MavrintoSnackBarType.negative }).show(context);
      }
    },
  });
  return null;
}
