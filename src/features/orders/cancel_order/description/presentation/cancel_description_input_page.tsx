import { useEffect, useState } from 'react';
import { LazyBlocProvider, useBloc, useBlocState } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { HeaderBuilder } from '@/base/header/header_builder';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { popUntil } from '@/base/page/handle_back_navigation';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoInputTextArea } from '@/mavrinto/components/input_text_area/mavrinto_input_text_area';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { OrdersNavigator } from '../../../domain/orders_navigator';
import type { CancelDescriptionInputParams } from '../../../routes/orders_route_params';
import classes from '../../shared/presentation/cancel_flow.module.css';
import {
  CancelDescriptionInputBloc,
  CancelOrderEvent,
  cancelFailure,
  DescriptionChangedEvent,
} from '../bloc/cancel_description_input_bloc';

export { registerCancelDescription } from '../di/description_registrations';

/** "Motivos de cancelamento": the description of a cancellation. */
export function CancelDescriptionInputPage(params: CancelDescriptionInputParams) {
  const [navigator] = useState(() => inject(OrdersNavigator));
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider
        blocClass={CancelDescriptionInputBloc}
        create={() =>
          getInjector().getParam<CancelDescriptionInputBloc, CancelDescriptionInputParams>(
            CancelDescriptionInputBloc,
            params,
          )
        }
      >
        <CancelDescriptionInputView navigator={navigator} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

function CancelDescriptionInputView({ navigator }: { navigator: OrdersNavigator }) {
  const bloc = useBloc(CancelDescriptionInputBloc);
  const state = useBlocState(CancelDescriptionInputBloc);
  const context = useBuildContext();

  useEffect(
    () =>
      bloc.subscribe((current) => {
        if (current.kind === 'reimburse' && current.answer !== null) {
          navigator.toReimbursement(context, current.answer);
        } else if (current.kind === 'conclusion' && current.conclusion !== null) {
          const conclusion = current.conclusion;
          // Only the first screen stays under the conclusion: the flow cannot be sent again from it.
          popUntil(context, () => false);
          navigator.toCancelConclusion(context, conclusion);
        } else if (current.kind === 'error' && context.mounted) {
          new MavrintoSnackBar({ message: cancelFailure, type: MavrintoSnackBarType.negative }).show(context);
        }
      }),
    [bloc, navigator, context],
  );

  const loading = state.kind === 'loading';
  return (
    <BasePage
      screenName="Cancelamento - Descrição"
      header={new HeaderBuilder(context).title('Motivos de cancelamento').backNavigation().build()}
      body={
        <div className={classes.Relative}>
          <div className={classes.Column}>
            <RichTextAdapterWidget label={state.input.description} />
            <MavrintoInputTextArea
              label="Escreva aqui..."
              helperText="Mínimo de 20 caracteres"
              maxLength={state.input.maxLength}
              textCapitalization="sentences"
              onTextChanged={(text) => bloc.add(new DescriptionChangedEvent(text))}
            />
          </div>
          {loading && <div className={classes.Barrier} data-testid="cancel-barrier" />}
        </div>
      }
      footer={
        <div className={classes.Footer}>
          <MavrintoButton
            style={MavrintoButtonStyle.primary}
            size={MavrintoButtonSize.medium}
            text="Continuar"
            isEnabled={state.isValid}
            isLoading={loading}
            onPressed={() => bloc.add(new CancelOrderEvent())}
          />
        </div>
      }
    />
  );
}
