import { useEffect, useState } from 'react';
import { LazyBlocProvider, useBloc, useBlocState } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { HeaderBuilder } from '@/base/header/header_builder';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { OrdersNavigator } from '../../../domain/orders_navigator';
import type { CancelOrderParams } from '../../../routes/orders_route_params';
import type { CancelOrderModel } from '../../shared/domain/cancel_order_model';
import classes from '../../shared/presentation/cancel_flow.module.css';
import {
  CancelReasonsBloc,
  ErrorState,
  FetchCancelReasonsEvent,
  LoadingCancelState,
  LoadingReasonsState,
  SelectCancelReasonEvent,
  SendCancelReasonsEvent,
  SuccessDevolutionState,
  SuccessState,
  sendReasonFailure,
} from '../bloc/cancel_reasons_bloc';

export { registerCancelReasons } from '../di/reasons_registrations';

/** The reasons of a cancellation or a devolution, or a nested list of them. */
export function CancelReasonsPage(params: CancelOrderParams) {
  const [navigator] = useState(() => inject(OrdersNavigator));
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider
        blocClass={CancelReasonsBloc}
        create={() => getInjector().getParam<CancelReasonsBloc, CancelOrderParams>(CancelReasonsBloc, params)}
      >
        <CancelReasonsView navigator={navigator} isDevolution={params.isDevolution} childModel={params.childModel} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

interface ViewProps {
  navigator: OrdersNavigator;
  isDevolution: boolean;
  childModel: CancelOrderModel | null;
}

function CancelReasonsView({ navigator, isDevolution, childModel }: ViewProps) {
  const bloc = useBloc(CancelReasonsBloc);
  const state = useBlocState(CancelReasonsBloc);
  const context = useBuildContext();

  // Asked once the screen is on, so that a render React throws away sends nothing.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the child is the screen's own, fixed for its life.
  useEffect(() => bloc.add(new FetchCancelReasonsEvent(childModel)), [bloc]);

  useEffect(
    () =>
      bloc.subscribe((current) => {
        if (current instanceof SuccessDevolutionState) {
          if (current.answer.devolution?.guaranteeCode == null)
            navigator.toDevolutionRequirements(context, current.answer);
          else navigator.toDevolutionGuaranteeCode(context, current.answer);
        } else if (current instanceof SuccessState && current.errorMessage !== null && context.mounted) {
          new MavrintoSnackBar({ message: sendReasonFailure, type: MavrintoSnackBarType.negative }).show(context);
        }
      }),
    [bloc, navigator, context],
  );

  const onContinue = () => {
    if (!(state instanceof SuccessState)) return;
    const reason = state.model.reasons?.find((r) => r.id === state.selectedReasonId) ?? null;
    const { orderNumber, orderToken, shipmentNumber } = state.target;
    if (reason?.child != null) {
      navigator.toCancelReasons(context, {
        isDevolution,
        flag: true,
        orderNumber,
        orderToken,
        shipmentNumber,
        childModel: reason.child,
      });
    } else if (isDevolution) {
      bloc.add(new SendCancelReasonsEvent(reason?.id ?? ''));
    } else if (state.model.input !== null) {
      navigator.toCancelDescriptionInput(
        context,
        reason?.id ?? '',
        state.model.input,
        orderNumber,
        orderToken,
        shipmentNumber,
      );
    }
  };

  const sending = state instanceof LoadingCancelState;
  const body =
    state instanceof SuccessState ? (
      <div className={classes.Relative}>
        <div className={classes.Column}>
          {state.model.description !== null && <RichTextAdapterWidget label={state.model.description} />}
          <fieldset
            className={classes.Group}
            aria-label={isDevolution ? 'Motivos da devolução' : 'Motivos do cancelamento'}
          >
            {(state.model.reasons ?? []).map((reason) => (
              <MavrintoCardSelector
                key={reason.id}
                type="radio"
                isEnabled
                titleWidget={<RichTextAdapterWidget label={reason.label} />}
                label={reason.label.textSpans.map((span) => span.text).join('')}
                value={reason.id}
                groupValue={state.selectedReasonId ?? ''}
                onChanged={(id) => bloc.add(new SelectCancelReasonEvent(id))}
              />
            ))}
          </fieldset>
        </div>
        {sending && <div className={classes.Barrier} data-testid="cancel-barrier" />}
      </div>
    ) : null;

  return (
    <BasePage
      screenName={isDevolution ? 'Devolução - Motivos' : 'Cancelamento - Motivos'}
      header={new HeaderBuilder(context)
        .title(isDevolution ? 'Devolução' : 'Meus pedidos')
        .backNavigation()
        .build()}
      isLoading={state instanceof LoadingReasonsState}
      isError={state instanceof ErrorState}
      errorCode={state instanceof ErrorState ? (state.errorCode ?? undefined) : undefined}
      onRetry={() => bloc.add(new FetchCancelReasonsEvent())}
      body={body}
      footer={
        <div className={classes.Footer}>
          <MavrintoButton
            style={MavrintoButtonStyle.primary}
            size={MavrintoButtonSize.medium}
            text="Continuar"
            isEnabled={state instanceof SuccessState && state.selectedReasonId !== null}
            isLoading={sending}
            onPressed={onContinue}
          />
        </div>
      }
    />
  );
}
