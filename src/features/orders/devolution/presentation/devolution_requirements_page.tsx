import { useEffect, useState } from 'react';
import { LazyBlocProvider, useBloc, useBlocState } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { CancelOrderModel } from '../../cancel_order/shared/domain/cancel_flow_models';
import { OrdersNavigator } from '../../domain/orders_navigator';
import { DevolutionRequirementsBloc, NextStepEvent, ToggleCheckboxEvent } from '../bloc/devolution_requirements_bloc';
import { BaseDevolutionWidget } from '../widgets/base_devolution_widget';
import classes from '../widgets/devolution.module.css';

export { registerDevolution } from '../di/devolution_registrations';

/** "Requisitos para devolução": the shopper confirms what the return needs. */
export function DevolutionRequirementsPage({ model }: { model: CancelOrderModel }) {
  const [navigator] = useState(() => inject(OrdersNavigator));
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider
        blocClass={DevolutionRequirementsBloc}
        create={() =>
          getInjector().getParam<DevolutionRequirementsBloc, CancelOrderModel>(DevolutionRequirementsBloc, model)
        }
      >
        <DevolutionRequirementsView navigator={navigator} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

function DevolutionRequirementsView({ navigator }: { navigator: OrdersNavigator }) {
  const bloc = useBloc(DevolutionRequirementsBloc);
  const state = useBlocState(DevolutionRequirementsBloc);
  const context = useBuildContext();
  const requirements = state.model.devolution?.requirements ?? null;

  useEffect(
    () =>
      bloc.subscribe((current) => {
        if (current.kind === 'success' && current.answer !== null)
          navigator.toDevolutionProducts(context, current.answer);
        else if (current.errorMessage !== null && context.mounted) {
          new MavrintoSnackBar({ message: current.errorMessage, type: MavrintoSnackBarType.negative }).show(context);
        }
      }),
    [bloc, navigator, context],
  );

  return (
    <BaseDevolutionWidget
      model={state.model}
      screenName="Requisitos para devolução"
      isButtonEnabled={state.isCheckboxChecked}
      isLoading={state.kind === 'loading'}
      onContinue={() => bloc.add(new NextStepEvent())}
    >
      <div className={classes.Requirement}>
        <MavrintoIcon icon="checkCircle" size={24} color={colors.feedbackPositive.dark} />
        {requirements !== null && <RichTextAdapterWidget label={requirements.subtitle} />}
      </div>
      {requirements !== null && (
        <MavrintoCardSelector
          type="checkbox"
          isEnabled
          title={requirements.selectorLabel}
          value
          groupValue={state.isCheckboxChecked}
          onChanged={() => bloc.add(new ToggleCheckboxEvent(!state.isCheckboxChecked))}
        />
      )}
    </BaseDevolutionWidget>
  );
}
