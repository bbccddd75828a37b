import { useEffect, useState } from 'react';
import { LazyBlocProvider, useBloc, useBlocState } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { lengthLimitingFormatter } from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { CancelOrderModel } from '../../cancel_order/shared/domain/cancel_flow_models';
import { OrdersNavigator } from '../../domain/orders_navigator';
import {
  DevolutionGuaranteeCodeBloc,
  GuaranteeCodeChangedEvent,
  GuaranteeCodeNextStepEvent,
} from '../bloc/devolution_guarantee_code_bloc';
import { devolutionFailure } from '../domain/devolution_target';
import { BaseDevolutionWidget } from '../widgets/base_devolution_widget';
import classes from '../widgets/devolution.module.css';

export { registerDevolution } from '../di/devolution_registrations';

/** "Código do fabricante": the manufacturer's warranty code of the product going back. */
export function DevolutionGuaranteeCodePage({ model }: { model: CancelOrderModel }) {
  const [navigator] = useState(() => inject(OrdersNavigator));
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider
        blocClass={DevolutionGuaranteeCodeBloc}
        create={() =>
          getInjector().getParam<DevolutionGuaranteeCodeBloc, CancelOrderModel>(DevolutionGuaranteeCodeBloc, model)
        }
      >
        <DevolutionGuaranteeCodeView navigator={navigator} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

function DevolutionGuaranteeCodeView({ navigator }: { navigator: OrdersNavigator }) {
  const bloc = useBloc(DevolutionGuaranteeCodeBloc);
  const state = useBlocState(DevolutionGuaranteeCodeBloc);
  const context = useBuildContext();
  const section = state.model.devolution?.guaranteeCode ?? null;

  useEffect(
    () =>
      bloc.subscribe((current) => {
        if (current.kind === 'success' && current.answer !== null)
          navigator.toDevolutionProducts(context, current.answer);
        else if (current.kind === 'error' && context.mounted) {
          new MavrintoSnackBar({ message: devolutionFailure, type: MavrintoSnackBarType.negative }).show(context);
        }
      }),
    [bloc, navigator, context],
  );

  return (
    <BaseDevolutionWidget
      model={state.model}
      screenName="Código do fabricante"
      isButtonEnabled={state.isValid}
      isLoading={state.kind === 'loading'}
      onContinue={() => bloc.add(new GuaranteeCodeNextStepEvent())}
    >
      <div className={classes.Draw}>
        <MavrintoDraw draw="cellphone" width={120} height={120} />
      </div>
      {section !== null && <RichTextAdapterWidget label={section.subtitle} />}
      <MavrintoInputText
        label={section?.inputLabel ?? ''}
        textCapitalization="sentences"
        keyboardType="text"
        inputFormatters={section === null ? [] : [lengthLimitingFormatter(section.maxLength)]}
        onTextChanged={(text) => bloc.add(new GuaranteeCodeChangedEvent(text))}
      />
      {section !== null && (
        // A link in the instructions sends the step whatever its action, even with no code typed.
        <RichTextAdapterWidget
          label={section.instructions}
          onAction={() => bloc.add(new GuaranteeCodeNextStepEvent())}
        />
      )}
    </BaseDevolutionWidget>
  );
}
